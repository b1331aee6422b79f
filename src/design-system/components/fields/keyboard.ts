import type { HTMLAttributes } from 'react';

/** The on-screen keyboard a field asks for. */
export type ZovKeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url' | 'visiblePassword';

/** The keyboard's action key. */
export type ZovInputAction = 'next' | 'done' | 'go' | 'newline' | 'search' | 'send';

/** Plain text for one line, multi-line text otherwise. */
export function defaultKeyboardType(maxLines: number): ZovKeyboardType {
  return maxLines === 1 ? 'text' : 'multiline';
}

export function inputModeOf(type: ZovKeyboardType): HTMLAttributes<HTMLElement>['inputMode'] {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

export function enterKeyHintOf(action: ZovInputAction): HTMLAttributes<HTMLElement>['enterKeyHint'] {
  return action === 'newline' ? 'enter' : action;
}
