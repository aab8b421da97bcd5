import { describe, expect, it } from 'vitest';
import { seedWhenIdle } from './game_server';
import { classicSandbox } from './handlers/classic_sandbox_matches';
import { SandboxState } from './sandbox_state';

/** A state that tells which features' data it built, and a scheduler whose tasks the test runs. */
function idleSeeding() {
  const built: string[] = [];
  const state = new (class extends SandboxState {
    override get<T>(name: string, create: () => T): T {
      return super.get(name, () => (built.push(name), create()));
    }
  })();
  const tasks: (() => void)[] = [];
  const cancelled: (() => void)[] = [];
  const schedule = (task: () => void) => {
    tasks.push(task);
    return () => cancelled.push(task);
  };
  const runTask = () => {
    const task = tasks.shift();
    if (task && !cancelled.includes(task)) task();
    return task !== undefined;
  };
  return { state, built, schedule, runTask, pending: () => tasks.length };
}

describe('the sandbox seed data built while the page is idle', () => {
  it('builds nothing at once, then one feature a task until every seed is built', () => {
    const { state, built, schedule, runTask, pending } = idleSeeding();
    seedWhenIdle(state, schedule);
    expect(built).toEqual([]);
    const perTask: number[] = [];
    while (pending() > 0) {
      const before = built.length;
      runTask();
      perTask.push(built.length - before);
    }
    expect(perTask.every((count) => count <= 1)).toBe(true);
    expect(built).toEqual(
      expect.arrayContaining(['players', 'classic', 'dashboard', 'shop', 'user_profiles']),
    );
    expect(new Set(built).size).toBe(built.length);
  });

  it('keeps what a request built first', () => {
    const { state, schedule, runTask } = idleSeeding();
    seedWhenIdle(state, schedule);
    const classic = classicSandbox(state);
    const created = classic.newMatchId();
    while (runTask());
    expect(classicSandbox(state)).toBe(classic);
    expect(classicSandbox(state).newMatchId()).toBe(created + 1);
  });

  it('builds no more once stopped', () => {
    const { state, built, schedule, runTask } = idleSeeding();
    const stop = seedWhenIdle(state, schedule);
    runTask();
    stop();
    while (runTask());
    expect(built).toEqual(['players']);
  });
});
