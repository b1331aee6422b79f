import { describe, expect, test } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import type { XApiCourse } from '@/domain/models/material';
import {
  launchLinkOf,
  XApiCourseBloc,
  XApiCourseCompleted,
  XApiCourseFetched,
  xApiCompletionGate,
} from './x-api-course-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const launch: XApiCourse = {
  launchLink: 'https://example.org/xapi/index.html#token=t1',
  completionStatus: 'unknown',
  token: 't1',
  xapiPassed: false,
  xapiCompleted: false,
};

function blocWith(options: { launch?: XApiCourse | 'fail'; completion?: Partial<XApiCourse> | 'fail' }) {
  const asked: string[] = [];
  const bloc = new XApiCourseBloc('141', false, 'xapipackage_1', {
    getXApiCourse: {
      call: async () => {
        if (options.launch === 'fail') throw new ServerDomainException('Server Error');
        return options.launch ?? launch;
      },
    },
    getXapiCompletion: {
      call: async ({ token }) => {
        asked.push(token);
        if (options.completion === 'fail') throw new ServerDomainException('Server Error');
        return { ...launch, launchLink: '', ...options.completion };
      },
    },
  });
  return { bloc, asked };
}

describe('XApiCourseBloc', () => {
  test('launches the package; its link comes from the launch data', async () => {
    const { bloc } = blocWith({});
    bloc.add(new XApiCourseFetched());
    await settle();
    expect(launchLinkOf(bloc.state)).toBe(launch.launchLink);
  });

  test.each([
    ['before the launch data has arrived', undefined],
    ['after a failed launch', 'fail' as const],
    ['after a launch without a token', { ...launch, token: '' }],
  ])('Next does nothing %s', async (_name, launched) => {
    const { bloc, asked } = blocWith({ launch: launched });
    if (launched !== undefined) {
      bloc.add(new XApiCourseFetched());
      await settle();
    }
    bloc.add(new XApiCourseCompleted());
    await settle();
    expect(asked).toEqual([]);
    expect(xApiCompletionGate(bloc.state.completedUiState)).toBeUndefined();
  });

  test.each([
    ['completed', { xapiCompleted: true }, true],
    [
      'not completed, though its status says completed and passed',
      { completionStatus: 'completed', xapiPassed: true },
      false,
    ],
  ] as const)('a check of a package %s carries its flag', async (_name, completion, completed) => {
    const { bloc, asked } = blocWith({ completion });
    bloc.add(new XApiCourseFetched());
    await settle();
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state.completedUiState.kind));
    bloc.add(new XApiCourseCompleted());
    await settle();
    expect(asked).toEqual(['t1']);
    expect(states).toEqual(['UiStateInProgress', 'UiStateSuccess']);
    expect(xApiCompletionGate(bloc.state.completedUiState)).toBe(completed ? 'next' : 'keepLearning');
  });

  test('a failed check is a failure, and the launch data stays', async () => {
    const { bloc } = blocWith({ completion: 'fail' });
    bloc.add(new XApiCourseFetched());
    await settle();
    bloc.add(new XApiCourseCompleted());
    await settle();
    expect(xApiCompletionGate(bloc.state.completedUiState)).toBe('failure');
    expect(launchLinkOf(bloc.state)).toBe(launch.launchLink);
  });
});
