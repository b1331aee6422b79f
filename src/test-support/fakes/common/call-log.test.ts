/*
 * Pins down how `CallLog` picks a scripted outcome and what it records, using a one-method sample
 * interface and a helper that falls back as the fakes do.
 */
import { describe, expect, test } from 'vitest';
import { CallLog } from './call-log';

interface Greeter {
  greet(name: string, times: number): Promise<string>;
}

/** Stands for a fake operation: what is scripted, else the fake's own answer. */
function greet(calls: CallLog<Greeter>, name: string): string {
  // `enter` gives the plain string although `Greeter.greet` returns a promise, so this helper can
  // stay synchronous.
  return calls.enter('greet', name, 1) ?? `hello ${name}`;
}

describe('CallLog', () => {
  test('one-call scripts go first in order, then a standing failure over a standing answer, until reset', () => {
    const calls = new CallLog<Greeter>();
    const refused = new Error('refused');
    calls.answer('greet', 'standing').failWith('greet', refused);
    calls.answerOnce('greet', 'first').failOnce('greet', new Error('second'));

    expect(greet(calls, 'a')).toBe('first');
    expect(() => greet(calls, 'b')).toThrow('second');
    expect(() => greet(calls, 'c')).toThrow(refused);
    // Clears the scripts of `greet` but not its history: the calls made before it are still listed
    // below.
    calls.reset('greet');
    expect(greet(calls, 'd')).toBe('hello d');
    expect(calls.argsOf('greet')).toEqual([
      ['a', 1],
      ['b', 1],
      ['c', 1],
      ['d', 1],
    ]);
  });

  test('a computed answer sees the arguments of the call', () => {
    const calls = new CallLog<Greeter>();
    // The result is computed at call time; `times` is the 1 that the helper passes.
    calls.answerWith('greet', (name, times) => `${name} x${times}`);
    expect(greet(calls, 'Aye')).toBe('Aye x1');
  });
});
