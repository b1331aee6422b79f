import type { ReactNode } from 'react';

/**
 * Hides what is inside from session-replay recordings: passwords and one-time codes never
 * leave the device in a recording.
 */
export function MaskedInReplay({ children }: { readonly children: ReactNode }) {
  return (
    <div data-clarity-mask="true" data-replay-mask="true">
      {children}
    </div>
  );
}
