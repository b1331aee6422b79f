import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Runs `ask` (which makes the `waiting` pages ask for the database) while the page holding it is
 * held still, so that every one of them has asked before the holder answers any; the holder goes
 * on once all of them wait for the lock.
 */
export async function askWhileHolderIsStill(
  holder: Page,
  waiting: readonly Page[],
  ask: () => Promise<unknown>,
): Promise<void> {
  const session = await holder.context().newCDPSession(holder);
  await session.send('Debugger.enable');
  await session.send('Debugger.pause');
  await ask();
  const queued = () =>
    waiting[0]?.evaluate(() => navigator.locks.query().then((locks) => locks.pending?.length ?? 0));
  await expect.poll(queued, { timeout: 4000 }).toBe(waiting.length);
  await session.send('Debugger.resume');
  await session.detach();
}
