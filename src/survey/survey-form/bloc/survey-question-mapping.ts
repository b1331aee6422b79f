import type { Uri } from '@/domain/models/media';
import type { SurveyQuestion } from '@/domain/models/survey';
import {
  type SurveyFillInTheBlankQuestion,
  type SurveyUserAnswer,
  surveyFileUserAnswer,
  surveyOptionListUserAnswer,
  surveyTextListUserAnswer,
  surveyTextUserAnswer,
} from '@/domain/models/survey';
import {
  type AnswerOption,
  answerOption,
  FillInTheBlankPart,
  type PickedFile,
  QuestionData,
  textContent,
  type UserAnswer,
} from '@/question-sheets';

const optionOf = (text: string): AnswerOption => answerOption(text, textContent(text));

/** A shuffled copy; rearrange items and blank options are offered in a new order each time. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The survey's questions as the sheet shows them, read-only once the survey was submitted. */
export function mapToQuestionDataList(
  questions: readonly SurveyQuestion[],
  submitted: boolean,
  shuffle: <T>(items: readonly T[]) => T[] = shuffled,
): QuestionData[] {
  return questions.map((question) => {
    const common = {
      id: question.id,
      content: textContent(question.question),
      explanation: '',
      isEnabled: !submitted,
      isRequired: question.required,
    };
    switch (question.kind) {
      case 'SurveyTrueFalseQuestion':
        return QuestionData.singleChoice({ ...common, options: question.answers.map(optionOf) });
      case 'SurveyMultipleChoiceQuestion':
        return QuestionData.multipleChoice({
          ...common,
          options: question.answers.map(optionOf),
          correctOptions: [],
        });
      case 'SurveyRearrangeQuestion': {
        const order = question.answers.map(optionOf);
        return QuestionData.rearrange({ ...common, options: shuffle(order), correctOrder: order });
      }
      case 'SurveyMatchingQuestion':
        return QuestionData.matching({
          ...common,
          items: question.answers.map(optionOf),
          options: question.rightAnswers.map(optionOf),
        });
      case 'SurveyFillInTheBlankQuestion':
        return QuestionData.fillInTheBlank({
          ...common,
          parts: question.parts.map((part) => {
            if (part.kind === 'SurveyTextPart') return FillInTheBlankPart.sentence(part.text);
            if (part.kind === 'SurveyBlankPart') {
              return FillInTheBlankPart.blank(answerOption(part.key, textContent(part.answer)));
            }
            throw new Error(`Unsupported part type: ${JSON.stringify(part)}`);
          }),
          options: shuffle(question.options.map(optionOf)),
        });
      case 'SurveyShortQuestion':
        return QuestionData.textInput(common);
      case 'SurveyLongQuestion':
        return QuestionData.longTextInput(common);
      case 'SurveyAttachmentQuestion':
        return QuestionData.attachment(common);
      default: {
        const unknown: never = question;
        throw new Error(`Unsupported question ${String(unknown)}`);
      }
    }
  });
}

/**
 * Where the picked file is read from when it is sent: its path on a device; in a browser,
 * which gives no path, an address of the picked file itself, ending in the file's name so the
 * upload keeps that name.
 */
export function fileUriOf(
  file: PickedFile,
  objectUrl: (blob: Blob) => string = URL.createObjectURL,
): Uri | undefined {
  if (file.path !== undefined && file.path !== '')
    return { text: encodeURI(file.path), scheme: '', host: '' };
  if (file.blob === undefined) return undefined;
  const name = file.name.replace(/[/\\]/g, '_');
  return { text: `${objectUrl(file.blob)}#/${encodeURIComponent(name)}`, scheme: '', host: '' };
}

function transformUserAnswer(
  answer: UserAnswer,
  question: SurveyQuestion | undefined,
  objectUrl?: (blob: Blob) => string,
): SurveyUserAnswer {
  switch (answer.kind) {
    case 'UserFileAnswer': {
      if (answer.file.name === '' && answer.file.blob === undefined && answer.file.path === undefined) {
        return surveyFileUserAnswer();
      }
      // Any file goes: the service decides what it takes, and its refusal shows as the send's failure.
      return surveyFileUserAnswer(fileUriOf(answer.file, objectUrl));
    }
    case 'UserOptionsByIndexAnswer': {
      if (question?.kind !== 'SurveyFillInTheBlankQuestion') {
        throw new Error('A filled blank belongs to no fill-in-the-blank question');
      }
      const blanks = (question as SurveyFillInTheBlankQuestion).parts;
      return surveyOptionListUserAnswer(
        [...answer.optionsByIndex].map(([position, option]) => {
          const part = blanks[position];
          if (part?.kind !== 'SurveyBlankPart') throw new Error(`No blank at position ${position}`);
          return { key: part.key, value: option.id };
        }),
      );
    }
    case 'UserOptionMapAnswer':
      return surveyTextListUserAnswer(answer.matches.map((match) => match.option.id));
    case 'UserOptionListAnswer':
      return surveyTextListUserAnswer(answer.options.map((option) => option.id));
    case 'UserOptionAnswer':
      return surveyTextUserAnswer(answer.option.id);
    case 'UserTextAnswer':
      return surveyTextUserAnswer(answer.text);
    default: {
      const unknown: never = answer;
      throw new Error(`Unsupported answer ${String(unknown)}`);
    }
  }
}

/** The sheet's answers as the survey sends them, in the order the questions were answered. */
export function mapSurveyAnswers(
  answers: ReadonlyMap<string, UserAnswer>,
  questions: readonly SurveyQuestion[],
  objectUrl?: (blob: Blob) => string,
): Map<string, SurveyUserAnswer> {
  const mapped = new Map<string, SurveyUserAnswer>();
  for (const [questionId, answer] of answers) {
    mapped.set(
      questionId,
      transformUserAnswer(
        answer,
        questions.find((q) => q.id === questionId),
        objectUrl,
      ),
    );
  }
  return mapped;
}
