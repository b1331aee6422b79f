/*
 * Hands out surveys from a sample file and takes in their answers as a multipart form. Fetching
 * finds a survey by its short code and submitting by its id, and both need a signed-in account.
 * Sent answers go into the submissions array, which the caller may pass in to watch; fetching
 * reads it back to show what was saved. Separately, withSurveyNotifications works out the
 * notification lists that announce the survey.
 */
import type { Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { type JsonRecord, loadSampleFile, type SampleNotification } from './sample-data';

interface SampleSurvey extends JsonRecord {
  readonly id: number;
  readonly short_url: string;
  readonly questions: JsonRecord[];
}

interface SurveySample {
  readonly surveys: SampleSurvey[];
  readonly notifications: SampleNotification[];
}

/** One user's sent answers: question id to the answers' texts and the attached file's name. */
export interface SurveySubmission {
  readonly surveyId: number;
  readonly userId: number;
  readonly answers: Record<string, { readonly answers: string[]; readonly attachment?: string }>;
}

/** Attachments the surveys take: documents and pictures up to 5 MB. */
export const surveyAttachmentTypes = ['application/pdf', 'image/png', 'image/jpeg'];
/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
export const surveyAttachmentMaxBytes = 5 * 1024 * 1024;

/**
 * The survey's notification, added to the sample accounts' lists. The lists the notification
 * data file gives (Daw Aye Aye's, and U Kyaw Min's empty one) stay as they are: the notification
 * checks count them.
 */
export function withSurveyNotifications(
  notifications: Record<string, SampleNotification[]>,
  usernames: readonly string[],
  dataDir: string,
  keepAsIs: readonly string[] = Object.keys(notifications),
): Record<string, SampleNotification[]> {
  const sample = loadSampleFile<SurveySample>(dataDir, 'survey.json');
  // A set, so a username found both in the lists and among the accounts appears once.
  const all = new Set([...Object.keys(notifications), ...usernames]);
  return Object.fromEntries(
    [...all].map((username) => {
      const list = notifications[username] ?? [];
      // By default the names that already have a list are kept as they are, even with an empty
      // one. With a list only for "a" and the usernames "a" and "b", "a" is unchanged and "b" gets
      // the survey's notifications. They go in front because lists run newest first.
      return [username, keepAsIs.includes(username) ? list : [...sample.notifications, ...list]];
    }),
  );
}

/** Surveys by short code and the intake of their answers, files included. */
export function addSurveyRoutes(api: Hono, context: AreaContext, submissions: SurveySubmission[] = []): void {
  const sample = loadSampleFile<SurveySample>(context.dataDir, 'survey.json');

  api.get('/surveys/:shortCode/get-saved-data', (c) => {
    const account = accountOf(c, context.data, context.auth);
    if (account === undefined) return unauthenticated(c);
    const survey = sample.surveys.find((item) => item.short_url === c.req.param('shortCode'));
    if (survey === undefined) return errorResponse(c, 404, { message: 'Survey not found.' });
    // The questions are sent under their own key, so they are taken out of the detail.
    const { questions, ...detail } = survey;
    const sent = submissions.find((item) => item.surveyId === survey.id && item.userId === account.user.id);
    // Without a submission saved_response is an empty list. The question ids became text as object
    // keys and are turned back into numbers.
    return dataResponse(c, {
      survey_detail: detail,
      survey_questions: questions,
      saved_response: Object.entries(sent?.answers ?? {}).map(([id, answer]) => ({
        survey_question_answer_id: Number(id),
        answers: answer.answers,
      })),
      is_submitted: sent !== undefined,
    });
  });

  api.post('/surveys/:surveyId/submit', async (c) => {
    const account = accountOf(c, context.data, context.auth);
    if (account === undefined) return unauthenticated(c);
    const survey = sample.surveys.find((item) => String(item.id) === c.req.param('surveyId'));
    if (survey === undefined) return errorResponse(c, 404, { message: 'Survey not found.' });
    const form = await c.req.formData().catch(() => undefined);
    if (form === undefined) return errorResponse(c, 422, { message: 'The answers could not be read.' });
    const answers: SurveySubmission['answers'] = {};
    // The parts of one answer arrive as separate form fields that share an index, so they are
    // gathered by that index first. The fields data[0][id]=7 and data[0][answers][]=Yes end up as
    // answers["7"] with the texts ["Yes"].
    const byIndex = new Map<string, { id?: string; answers: string[]; attachment?: string }>();
    for (const [name, value] of form.entries()) {
      const field = /^data\[(\d+)\]\[(id|attachment|answers)\](\[\])?$/.exec(name);
      // Fields with other names are skipped, not refused.
      if (field === null) continue;
      const [, index = '', kind] = field;
      const entry = byIndex.get(index) ?? { answers: [] };
      byIndex.set(index, entry);
      if (kind === 'id' && typeof value === 'string') entry.id = value;
      if (kind === 'answers' && typeof value === 'string') entry.answers.push(value);
      if (kind === 'attachment' && typeof value !== 'string') {
        // One unsuitable file refuses the whole submission; nothing has been stored by then, so an
        // earlier submission stays.
        if (!surveyAttachmentTypes.includes(value.type) || value.size > surveyAttachmentMaxBytes) {
          return errorResponse(c, 422, {
            message: 'The attachment must be a PDF, PNG or JPEG file of at most 5 MB.',
            errors: { [name]: ['The attachment must be a PDF, PNG or JPEG file of at most 5 MB.'] },
          });
        }
        // Only the file's name is kept, not its content.
        entry.attachment = value.name;
      }
    }
    // Done after the loop because an id may follow its answers in the form. An entry without an id
    // is dropped, and of two with the same id the later one wins.
    for (const entry of byIndex.values()) {
      if (entry.id !== undefined)
        answers[entry.id] = { answers: entry.answers, attachment: entry.attachment };
    }
    const required = survey.questions
      .filter((question) => question.required === true)
      .map((q) => String(q.id));
    // A required question needs at least one answers field; an attachment alone does not count.
    const missing = required.filter((id) => (answers[id]?.answers.length ?? 0) === 0);
    if (missing.length > 0)
      return errorResponse(c, 422, { message: 'Please answer every required question.' });
    const earlier = submissions.findIndex(
      (item) => item.surveyId === survey.id && item.userId === account.user.id,
    );
    // Sending again replaces the user's earlier answers to this survey. The guard matters:
    // findIndex gives -1 when there are none, and splice(-1, 1) would remove the last submission
    // in the list.
    if (earlier >= 0) submissions.splice(earlier, 1);
    submissions.push({ surveyId: survey.id, userId: account.user.id, answers });
    return dataResponse(c, null, 'Survey submitted.');
  });
}
