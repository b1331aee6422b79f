import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useBuiltWhileOpen } from './drawn-after-opening';

describe('useBuiltWhileOpen', () => {
  test('nothing is built until opened; once closed it stays built until its closing transition ends', () => {
    const { result, rerender } = renderHook(({ open }) => useBuiltWhileOpen(open), {
      initialProps: { open: false },
    });
    expect(result.current.built).toBe(false);
    rerender({ open: true });
    expect(result.current.built).toBe(true);
    rerender({ open: false });
    expect(result.current.built).toBe(true);
    act(() => result.current.onExited());
    expect(result.current.built).toBe(false);
    // Opened again, it is built again at once.
    rerender({ open: true });
    expect(result.current.built).toBe(true);
  });
});
