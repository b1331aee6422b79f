import { useConnectionReturn } from '@/design-system/components/connection-return';
import { type UiState, UiStateX } from '../models/ui-state';

/**
 * One part of a screen: where its last answer stands in the holder's state (nothing when the
 * part has no answer of that kind), and how it asks again, as its Retry would.
 */
export type PartAskedAgain<S> = readonly [
  answer: (state: S) => UiState<unknown> | undefined,
  askAgain: () => void,
];

/**
 * Each part whose last answer failed for want of the connection asks again once it is back;
 * meanwhile it keeps its failure view. Read when the connection returns, never before.
 */
export function useAskAgainOnReturn<S>(
  holder: { readonly state: S },
  parts: readonly PartAskedAgain<S>[],
): void {
  useConnectionReturn(() => {
    for (const [answer, askAgain] of parts) {
      const last = answer(holder.state);
      if (last !== undefined && UiStateX.failedOffline(last)) askAgain();
    }
  });
}
