import type { CourseDiscussionMessage } from '@/domain/models/catalogue';
import {
  type FormFieldValidationError,
  FormFieldValidationErrorEmpty,
  FormInput,
  type UiState,
  UiStateInitial,
} from '@/ui';

/** The message being written; blanks count as text, so they are sent as they are. */
export class MessageState extends FormInput<string, FormFieldValidationError> {
  static pure(value = ''): MessageState {
    return new MessageState(value, true);
  }
  static dirty(value: string): MessageState {
    return new MessageState(value, false);
  }
  newValue(value: string): MessageState {
    return new MessageState(value, this.isPure);
  }
  protected validator(value: string): FormFieldValidationError | undefined {
    return value === '' ? FormFieldValidationErrorEmpty : undefined;
  }
}

export interface UiDiscussionMessageItem {
  readonly message: CourseDiscussionMessage;
  /** The signed-in user wrote it. */
  readonly isOwn: boolean;
}

export interface CourseDiscussionsState {
  readonly courseId: string;
  readonly discussionId: string;
  readonly messagesUiState: UiState<readonly UiDiscussionMessageItem[]>;
  readonly messageState: MessageState;
  readonly messageError?: FormFieldValidationError;
  readonly messageSubmissionState: UiState<true>;
}

export function initialCourseDiscussionsState(
  courseId: string,
  discussionId: string,
): CourseDiscussionsState {
  return {
    courseId,
    discussionId,
    messagesUiState: UiStateInitial(),
    messageState: MessageState.pure(),
    messageSubmissionState: UiStateInitial(),
  };
}
