import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask, queuedTask } from './next_task';

describe('nextTask', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('resolves only after the microtasks queued with it, in a later task', async () => {
    const order: string[] = [];
    const waited = nextTask().then(() => order.push('next task'));
    let chain = Promise.resolve();
    for (let i = 0; i < 50; i += 1) chain = chain.then(() => undefined);
    void chain.then(() => order.push('microtasks'));
    await waited;
    expect(order).toEqual(['microtasks', 'next task']);
  });

  it("takes the task scheduler's continuation where the browser has one", async () => {
    const yieldToMain = vi.fn(() => Promise.resolve());
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldToMain };
    await nextTask();
    expect(yieldToMain).toHaveBeenCalledOnce();
  });

  it('queues a task of its own, after the microtasks, also where there is a task scheduler', async () => {
    const yieldToMain = vi.fn(() => Promise.resolve());
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldToMain };
    const order: string[] = [];
    const queued = queuedTask().then(() => order.push('queued task'));
    void Promise.resolve().then(() => order.push('microtask'));
    await queued;
    expect(order).toEqual(['microtask', 'queued task']);
    expect(yieldToMain).not.toHaveBeenCalled();
  });
});
