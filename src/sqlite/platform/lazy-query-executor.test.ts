import { describe, expect, it, vi } from 'vitest';
import { LazyQueryExecutor } from './lazy-query-executor';
import { NodeSqliteDriver } from './node-sqlite-driver';

const noOpening = async () => undefined;
const select = (executor: LazyQueryExecutor) =>
  executor.exclusive(noOpening, (driver) => driver.all('SELECT 1', []));

describe('the lazy connection', () => {
  it('keeps a failed opener: every later statement fails alike and the opener never runs again', async () => {
    const failure = new Error('no documents folder');
    const opener = vi.fn(() => Promise.reject(failure));
    const executor = new LazyQueryExecutor(opener);

    const results = await Promise.allSettled([select(executor), select(executor)]);
    await expect(select(executor)).rejects.toBe(failure);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('tries to open the file again after the file could not be opened', async () => {
    const driver = new NodeSqliteDriver(':memory:');
    const open = vi.spyOn(driver, 'open').mockRejectedValueOnce(new Error('file is locked'));
    const opening = vi.fn(noOpening);
    const executor = new LazyQueryExecutor(async () => driver);

    await expect(executor.exclusive(opening, (d) => d.all('SELECT 1', []))).rejects.toThrow('file is locked');
    expect(await executor.exclusive(opening, (d) => d.all('SELECT 1', []))).toEqual([[1]]);
    expect(open).toHaveBeenCalledTimes(2);
    expect(opening).toHaveBeenCalledTimes(1);
  });

  it('lets no other statement in while one holds the connection', async () => {
    const executor = new LazyQueryExecutor(async () => new NodeSqliteDriver(':memory:'));
    const order: string[] = [];
    const held = executor.exclusive(noOpening, async () => {
      order.push('held');
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('released');
    });
    const waiting = executor.exclusive(noOpening, async () => {
      order.push('next');
    });
    await Promise.all([held, waiting]);
    expect(order).toEqual(['held', 'released', 'next']);
  });
});
