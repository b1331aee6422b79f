import type { ReactNode } from 'react';

/**
 * Hides what is inside from session-replay recordings: passwords and one-time codes never
 * leave the device in a recording.
 */
export function MaskedInReplay({ children }: { readonly children: ReactNode }) {
  return (
    // As wide as the field it wraps: in a centred column a bare box would shrink to its content,
    // and the code cells, which take their width from it, to nothing.
    <div data-clarity-mask="true" data-replay-mask="true" style={{ width: '100%' }}>
      {children}
    </div>
  );
}
