import { act } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderComponent } from '@/test-support/components/render-component';
import { useConnectionReturn } from './connection-return';

function Watcher({ onReturn }: { readonly onReturn: () => void }) {
  useConnectionReturn(onReturn);
  return null;
}

test('hears a change that reaches the internet and the service answering again, until taken away', () => {
  const returns: string[] = [];
  const view = renderComponent(<Watcher onReturn={() => returns.push('back')} />);
  const { networkMonitor, reachability } = view.services;
  act(() => networkMonitor.report(false));
  expect(returns).toEqual([]);
  act(() => networkMonitor.report(true));
  act(() => reachability.reach());
  expect(returns).toEqual(['back', 'back']);
  view.unmount();
  expect(networkMonitor.listeners).toBe(0);
  act(() => reachability.reach());
  expect(returns).toHaveLength(2);
});
