import type { UserAnswer } from '../model/user-answer';

/**
 * Whether a stored answer leaves a required question open. A picked file counts when it has
 * something to send, whatever its name: a path on a device, or the file itself in a browser,
 * where picked files have no path.
 */
export function isAnswerEmpty(answer: UserAnswer | undefined): boolean {
  if (answer === undefined) return true;
  switch (answer.kind) {
    case 'UserFileAnswer': {
      const { path, blob } = answer.file;
      return (path === undefined || path === '') && blob === undefined;
    }
    case 'UserOptionAnswer':
      return false;
    case 'UserOptionsByIndexAnswer':
      return answer.optionsByIndex.size === 0;
    case 'UserOptionMapAnswer':
      return answer.matches.length === 0;
    case 'UserOptionListAnswer':
      return answer.options.length === 0;
    case 'UserTextAnswer':
      return answer.text === '';
  }
}
