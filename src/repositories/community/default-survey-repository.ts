import type { FormFields, PayloadFile } from '@/api/models/payload/account-payloads';
import { SurveyRM } from '@/api/models/survey/survey-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { MultipartForm, ZovApi } from '@/api/zov-api';
import type { Uri } from '@/domain/models/media';
import type { Survey, SurveyUserAnswer } from '@/domain/models/survey';
import type { SurveyRepository } from '@/domain/repositories/community/survey-repository';

export class DefaultSurveyRepository implements SurveyRepository {
  constructor(private readonly api: ZovApi) {}

  async getSurveyByShortCode(shortCode: string): Promise<Survey> {
    return SurveyRM.toDomainModel(await remoteDataSourceCall(() => this.api.getSurveyByShortCode(shortCode)));
  }

  async saveSurveyAnswers(answers: ReadonlyMap<string, SurveyUserAnswer>, surveyId: string): Promise<string> {
    const form = mapAnswersToFormData(answers);
    await remoteDataSourceCall(() => this.api.saveSurveyUserAnswers(form, surveyId));
    return 'Success';
  }
}

/**
 * The answers as the submit form wants them: per question, in the order given, its id and then
 * its answer under "data[i]"; a list of answers repeats the field once per element.
 */
export function mapAnswersToFormData(answers: ReadonlyMap<string, SurveyUserAnswer>): MultipartForm {
  const fields: (readonly [string, string])[] = [];
  const files: { readonly field: string; readonly file: PayloadFile }[] = [];
  let index = 0;
  for (const [questionId, answer] of answers) {
    const at = `data[${index}]`;
    fields.push([`${at}[id]`, questionId]);
    const answerField = `${at}[answers][]`;
    switch (answer.kind) {
      case 'SurveyFileUserAnswer': {
        const path = answer.file === undefined ? '' : localPath(answer.file);
        if (path !== '') files.push({ field: `${at}[attachment]`, file: { path } });
        break;
      }
      case 'SurveyOptionListUserAnswer':
        for (const entry of answer.entries)
          fields.push([answerField, JSON.stringify({ [entry.key]: entry.value })]);
        break;
      case 'SurveyTextListUserAnswer':
        for (const value of answer.values) fields.push([answerField, value]);
        break;
      case 'SurveyTextUserAnswer':
        // No text is no answer, which the service tells apart from an empty one.
        if (answer.value !== undefined) fields.push([answerField, answer.value]);
        break;
      default: {
        const unhandled: never = answer;
        throw new TypeError(`Unknown survey answer ${String(unhandled)}`);
      }
    }
    index += 1;
  }
  return { fields: fields satisfies FormFields, files };
}

/** The file path a picked file's URI names; a file URI is decoded, a bare path taken as it is. */
function localPath(uri: Uri): string {
  try {
    if (uri.scheme === 'file') return decodeURIComponent(new URL(uri.text).pathname);
    return uri.scheme === '' ? decodeURIComponent(uri.text) : '';
  } catch {
    // A malformed escape names no file that could be read.
    return '';
  }
}
