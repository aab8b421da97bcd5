/*
 * Feeds the accumulator from an rxjs Subject and keeps its counts in a map, so the tests see both
 * what is stored and whether it still listens. Events go in through the bus, and the player can be
 * switched between them.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus';
import { ClassicTurnFinishAccumulator } from './classic_turn_finish_accumulator';

function accumulatorOverSubject() {
  const bus = new Subject<Event>();
  const counts = new Map<string, number>();
  let player = '1001';
  // Each entry marks one count begun. The accumulator asks for the player before its first await,
  // so the entry is there as soon as bus.next returns.
  const countingStarts: string[] = [];
  const accumulator = new ClassicTurnFinishAccumulator(
    { stream: bus },
    {
      turnsFinished: async (userId) => counts.get(userId) ?? 0,
      setTurnsFinished: async (userId, count) => void counts.set(userId, count),
    },
    async () => {
      countingStarts.push(player);
      return player;
    },
  );
  return { bus, counts, countingStarts, accumulator, switchTo: (id: string) => (player = id) };
}

describe('ClassicTurnFinishAccumulator', () => {
  it('counts finished classic turns per player, and nothing else', async () => {
    const { bus, counts, accumulator, switchTo } = accumulatorOverSubject();
    accumulator.start();
    bus.next(new Event('ClassicTurnFinished'));
    bus.next(new Event('ClassicGameUpdated'));
    // The count is read and written asynchronously after the event, so the test polls the map. A
    // count of 1 here also shows that the ClassicGameUpdated event added nothing.
    await vi.waitFor(() => expect(counts.get('1001')).toBe(1));
    switchTo('1002');
    bus.next(new Event('ClassicTurnFinished'));
    await vi.waitFor(() => expect(counts.get('1002')).toBe(1));
    // Reads for the player of the moment, 1002, so the turn finished by 1001 is not in the sum.
    expect(await accumulator.turnsFinished()).toBe(1);
  });

  it('replaces its listener when started again, so a turn counts once', () => {
    const { bus, countingStarts, accumulator } = accumulatorOverSubject();
    accumulator.start();
    accumulator.start();
    bus.next(new Event('ClassicTurnFinished'));
    expect(countingStarts).toEqual(['1001']);
  });

  it('stops listening when stopped', () => {
    const { bus, accumulator } = accumulatorOverSubject();
    accumulator.start();
    accumulator.stop();
    expect(bus.observed).toBe(false);
  });
});
