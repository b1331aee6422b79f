import { describe, expect, test, vi } from 'vitest';
import { Gate } from './first-picture-gate';

describe('a gate', () => {
  test('runs each waiting call once when opened, and later ones at once', () => {
    const gate = new Gate();
    const first = vi.fn();
    const stopped = vi.fn();
    gate.whenOpen(first);
    gate.whenOpen(stopped)();
    gate.open();
    gate.open();
    const late = vi.fn();
    gate.whenOpen(late);
    expect([first.mock.calls.length, stopped.mock.calls.length, late.mock.calls.length]).toEqual([1, 0, 1]);
    expect(gate.isOpen).toBe(true);
  });
});
