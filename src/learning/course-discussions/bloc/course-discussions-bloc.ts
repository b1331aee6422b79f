import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type {
  CreateCourseDiscussionMessageUseCase,
  GetCurrentUserIdUseCase,
  ObserveCourseDiscussionMessagesUseCase,
} from '@/domain/usecases';
import {
  FormFieldValidationErrorEmpty,
  UiState,
  UiStateFailure,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';
import {
  CourseDiscussionMessageChanged,
  CourseDiscussionMessageSubmitted,
  type CourseDiscussionsEvent,
  CourseDiscussionsMessagesFetched,
} from './course-discussions-event';
import {
  type CourseDiscussionsState,
  initialCourseDiscussionsState,
  MessageState,
} from './course-discussions-state';

export interface CourseDiscussionsUseCases {
  readonly observeMessages: UseCaseCall<ObserveCourseDiscussionMessagesUseCase>;
  readonly createMessage: UseCaseCall<CreateCourseDiscussionMessageUseCase>;
  readonly getCurrentUserId: UseCaseCall<GetCurrentUserIdUseCase>;
}

/** A course's discussion: its messages, newest first, and the message the user writes. */
export class CourseDiscussionsBloc extends Bloc<CourseDiscussionsEvent, CourseDiscussionsState> {
  constructor(
    private readonly useCases: CourseDiscussionsUseCases,
    courseId: string,
    discussionId: string,
  ) {
    super(initialCourseDiscussionsState(courseId, discussionId));
    this.on(CourseDiscussionsMessagesFetched, (_, emit) => this.handleMessagesFetched(emit), restartable());
    this.on(CourseDiscussionMessageChanged, (event, emit) => this.handleMessageChanged(event, emit));
    this.on(CourseDiscussionMessageSubmitted, (_, emit) => this.handleMessageSubmitted(emit));
  }

  private async handleMessagesFetched(emit: Emitter<CourseDiscussionsState>) {
    emit({ ...this.state, messagesUiState: UiStateInProgress() });
    const userId = await this.useCases.getCurrentUserId.call();
    await emit.onEach(
      this.useCases.observeMessages.call({ courseId: this.state.courseId }),
      (result) =>
        emit({
          ...this.state,
          messagesUiState: UiState.fromResultTransform(result, (messages) =>
            messages.map((message) => ({
              message,
              isOwn: userId !== '' && message.user !== undefined && message.user.id === userId,
            })),
          ),
        }),
      (error) => emit({ ...this.state, messagesUiState: UiStateFailure.fromError(error) }),
    );
  }

  private handleMessageChanged(event: CourseDiscussionMessageChanged, emit: Emitter<CourseDiscussionsState>) {
    const messageState = this.state.messageState.newValue(event.message);
    const { messageError: _, ...rest } = this.state;
    emit(
      messageState.isPure || messageState.value !== ''
        ? { ...rest, messageState }
        : { ...rest, messageState, messageError: FormFieldValidationErrorEmpty },
    );
  }

  private async handleMessageSubmitted(emit: Emitter<CourseDiscussionsState>) {
    const text = this.state.messageState.value;
    const { messageError: _, ...rest } = this.state;
    const messageState = MessageState.dirty(text);
    emit(
      text === ''
        ? { ...rest, messageState, messageError: FormFieldValidationErrorEmpty }
        : { ...rest, messageState },
    );
    if (text === '') return;
    emit({ ...this.state, messageSubmissionState: UiStateInProgress() });
    try {
      await this.useCases.createMessage.call({
        courseId: this.state.courseId,
        discussionId: this.state.discussionId,
        message: text,
      });
      emit({ ...this.state, messageSubmissionState: UiStateSuccess(true) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, messageSubmissionState: UiStateFailure.fromError(error) });
    }
  }
}
