/*
 * Pins down when a write reaches storage: the bucket starts with one recorded value, a second
 * value is written, and a spy standing in for the persist callback shows whether the write went
 * through. Values with the same JSON leave the record untouched, differing ones replace it and
 * persist once, and values that are not JSON throw before anything changes. The last test counts
 * reads through a getter.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestorableValue } from './navigator_restoration';
import { RestorationBucket } from './restoration_bucket';

function bucketWith(recorded: RestorableValue) {
  const persist = vi.fn();
  return { bucket: new RestorationBucket({ key: recorded }, persist), persist };
}

/**
 * Shared by the tests, so none may mutate it; the spreads below copy only the top level and reuse
 * its nested parts.
 */
const record = { step: 2, answers: [1, 'two', null, { seen: true }], toggles: { a: false } };

describe('RestorationBucket.write', () => {
  it.each<[string, RestorableValue, RestorableValue]>([
    ['an equal record made anew', record, structuredClone(record)],
    ['zero as minus zero', { at: 0 }, { at: -0 }],
    ['an empty list and map', { list: [], map: {} }, { list: [], map: {} }],
    // eslint-disable-next-line no-sparse-arrays
    ['a hole as null', [1, null], [1, ,] as unknown as RestorableValue],
  ])('records nothing for %s', (_, recorded, value) => {
    const { bucket, persist } = bucketWith(recorded);
    bucket.write('key', value);
    expect(persist).not.toHaveBeenCalled();
    // Identity, not equality: the recorded object itself must remain, since an equal value returns
    // before the map is set.
    expect(bucket.read('key')).toBe(recorded);
  });

  it.each<[string, RestorableValue]>([
    ['a leaf deep in a list', { ...record, answers: [1, 'two', null, { seen: false }] }],
    ['the same keys in another order', { toggles: { a: false }, answers: record.answers, step: 2 }],
    ['a key more', { ...record, more: null }],
    ['a key less', { step: 2, answers: record.answers }],
    ['a longer list', { ...record, answers: [...record.answers, 5] }],
    ['a number as text', { ...record, step: '2' }],
    ['a map as a list', { ...record, toggles: [false] }],
    ['null as an empty map', { ...record, toggles: null }],
  ])('records %s, as its JSON differs', (_, value) => {
    const { bucket, persist } = bucketWith(record);
    bucket.write('key', value);
    expect(persist).toHaveBeenCalledTimes(1);
    // `toEqual` ignores key order, so for the reordered keys only the persist count proves the
    // write.
    expect(bucket.toMap()).toEqual({ key: value });
  });

  it.each<[string, unknown]>([
    ['after a part that differs', { step: 3, answers: [Number.NaN] }],
    ['where the record has nothing', { ...record, at: new Date(0) }],
    ['in a list deep inside', { ...record, answers: [1, 'two', null, { seen: () => true }] }],
    ['as an instance of a class', { ...record, toggles: new Map() }],
  ])('refuses a value that is not JSON %s, recording nothing', (_, value) => {
    const { bucket, persist } = bucketWith(record);
    expect(() => bucket.write('key', value as RestorableValue)).toThrow(TypeError);
    expect(persist).not.toHaveBeenCalled();
    expect(bucket.read('key')).toBe(record);
  });

  it('records a first value under a new key', () => {
    const { bucket, persist } = bucketWith(record);
    bucket.write('other', null);
    expect(persist).toHaveBeenCalledTimes(1);
    // Null differs from the undefined that `read` gives for an absent key, so this proves the
    // entry exists.
    expect(bucket.read('other')).toBeNull();
  });

  it('reads each part of a written value once, checking and comparing it in one walk', () => {
    const { bucket } = bucketWith(record);
    const reads = vi.fn();
    // Equal to the record, so the walk must visit every part; checking and comparing separately
    // would call the getter twice.
    const value = {
      get step() {
        reads();
        return 2;
      },
      answers: record.answers,
      toggles: record.toggles,
    };
    bucket.write('key', value);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
