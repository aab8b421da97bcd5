/*
 * Checks Event as a value: equality, hash code and printed form all derive from its type and
 * payload, never from object identity. Comparison goes deep into nested lists and maps and ignores
 * the order of map entries. Letter case is ignored by isOfType only.
 */
import { describe, expect, it } from 'vitest';
import { Event } from './event';

describe('Event', () => {
  it('has an empty payload by default and compares by value', () => {
    const event = new Event('dashboard_visible_event');
    expect(event.payload).toEqual({});
    expect(event.equals(new Event('dashboard_visible_event'))).toBe(true);
    expect(event.hashCode()).toBe(new Event('dashboard_visible_event').hashCode());
    expect(String(event)).toBe('Event { type: dashboard_visible_event, payload: {} }');
  });

  it.each([
    ['the same deep payload', new Event('a', { n: 1, list: [1, { x: 'y' }] }), true],
    ['the same entries in another order', new Event('a', { list: [1, { x: 'y' }], n: 1 }), true],
    ['another type', new Event('b', { n: 1, list: [1, { x: 'y' }] }), false],
    ['another nested value', new Event('a', { n: 1, list: [1, { x: 'z' }] }), false],
    ['a missing entry', new Event('a', { n: 1 }), false],
  ])('compares with %s', (_, other, equal) => {
    const event = new Event('a', { n: 1, list: [1, { x: 'y' }] });
    expect(event.equals(other)).toBe(equal);
    // Hash codes are compared only for equal events: equal values must share a hash, while
    // different ones are allowed to collide.
    if (equal) expect(event.hashCode()).toBe(other.hashCode());
  });

  it('prints its payload as a map', () => {
    expect(String(new Event('ClassicTurnFinished', { turnsFinished: 3, ids: ['a', 'b'] }))).toBe(
      'Event { type: ClassicTurnFinished, payload: {turnsFinished: 3, ids: [a, b]} }',
    );
  });

  it.each([
    ['Dashboard_Visible_Event', true],
    ['DASHBOARD_VISIBLE_EVENT', true],
    ['dashboard_visible', false],
  ])('isOfType("dashboard_visible_event") for %s is %s', (type, expected) => {
    expect(new Event(type).isOfType('dashboard_visible_event')).toBe(expected);
  });

  // The constructor copies and freezes the top level of the map. Nested lists and objects are
  // still shared with the caller, so this guarantee covers only the payload's own entries.
  it('keeps its payload from later changes of the given map', () => {
    const payload: Record<string, unknown> = { a: '1' };
    const event = new Event('x', payload);
    payload.a = '2';
    expect(event.payload).toEqual({ a: '1' });
  });
});
