import { of } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { fromMillis } from '@/base/date-time';
import { ResultLoading, ResultSuccess } from '@/base/result';
import { ServerDomainException } from '@/domain/exceptions';
import type { User } from '@/domain/models/account';
import type { CourseDiscussionMessage } from '@/domain/models/catalogue';
import type { CreateCourseDiscussionMessageUseCaseRequest } from '@/domain/usecases';
import { captureLog } from '@/test-support/capture-log';
import { CourseDiscussionsBloc } from './course-discussions-bloc';
import {
  CourseDiscussionMessageChanged,
  CourseDiscussionMessageSubmitted,
  CourseDiscussionsMessagesFetched,
} from './course-discussions-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (id: string, userId?: string): CourseDiscussionMessage => ({
  id,
  message: `Message ${id}`,
  createdAt: fromMillis(0),
  ...(userId === undefined ? {} : { user: { id: userId, name: 'Aye Aye' } as User }),
});

function blocWith(messages: CourseDiscussionMessage[], fail = false) {
  const posted: CreateCourseDiscussionMessageUseCaseRequest[] = [];
  const bloc = new CourseDiscussionsBloc(
    {
      observeMessages: {
        call: () => of(ResultLoading<readonly CourseDiscussionMessage[]>(), ResultSuccess(messages)),
      },
      createMessage: {
        call: async (request) => {
          if (fail) throw new ServerDomainException('down');
          posted.push(request);
        },
      },
      getCurrentUserId: { call: async () => '5' },
    },
    '7',
    '3',
  );
  return { bloc, posted };
}

describe('CourseDiscussionsBloc', () => {
  test("marks the user's own messages; a message without author is never the user's", async () => {
    const { bloc } = blocWith([message('1', '5'), message('2', '6'), message('3')]);
    bloc.add(new CourseDiscussionsMessagesFetched());
    await settle();
    const state = bloc.state.messagesUiState;
    expect(state.kind === 'UiStateSuccess' && state.data.map((item) => item.isOwn)).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('no messages is the empty state', async () => {
    const { bloc } = blocWith([]);
    bloc.add(new CourseDiscussionsMessagesFetched());
    await settle();
    expect(bloc.state.messagesUiState.kind).toBe('UiStateEmpty');
  });

  test('an empty text is not sent and shows its error from then on; blanks are sent as they are', async () => {
    const { bloc, posted } = blocWith([]);
    bloc.add(new CourseDiscussionMessageChanged(''));
    await settle();
    expect(bloc.state.messageError).toBeUndefined();
    bloc.add(new CourseDiscussionMessageSubmitted());
    await settle();
    expect(posted).toEqual([]);
    expect(bloc.state.messageError?.kind).toBe('FormFieldValidationErrorEmpty');
    bloc.add(new CourseDiscussionMessageChanged('   '));
    bloc.add(new CourseDiscussionMessageSubmitted());
    await settle();
    expect(bloc.state.messageError).toBeUndefined();
    expect(posted).toEqual([{ courseId: '7', discussionId: '3', message: '   ' }]);
    expect(bloc.state.messageSubmissionState.kind).toBe('UiStateSuccess');
  });

  test('a failed post keeps the text', async () => {
    captureLog();
    const { bloc } = blocWith([], true);
    bloc.add(new CourseDiscussionMessageChanged('Hello'));
    bloc.add(new CourseDiscussionMessageSubmitted());
    await settle();
    expect(bloc.state.messageSubmissionState).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
    expect(bloc.state.messageState.value).toBe('Hello');
  });
});
