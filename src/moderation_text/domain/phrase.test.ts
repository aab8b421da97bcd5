/*
 * Fixes the hash, equality and copying rules of `Phrase`.
 */
import { describe, expect, it } from 'vitest';
import { hashOf } from '#/platform/value_equality';
import { Phrase } from './phrase';

describe('Phrase', () => {
  it('hashes a phrase without matched words as its text plus 1231', () => {
    // 1231 is what the validity adds when true, and 1237 when false; `| 0` wraps the sum to a
    // signed 32-bit integer, as `hashCode` does.
    expect(new Phrase('hello', []).hashCode()).toBe((hashOf('hello') + 1231) | 0);
  });

  it('adds the matched words to the hash and compares them in order', () => {
    const phrase = new Phrase('a b', ['a', 'b']);
    expect(phrase.hashCode()).toBe((hashOf('a b') + 1237 + hashOf('a') + hashOf('b')) | 0);
    expect(phrase.equals(new Phrase('a b', ['a', 'b']))).toBe(true);
    expect(phrase.equals(new Phrase('a b', ['b', 'a']))).toBe(false);
  });

  it('hands out a copy of its words', () => {
    const phrase = new Phrase('a', ['a']);
    // The push lands in a throwaway array, since each read of the getter builds a new one.
    phrase.matchedWords.push('b');
    expect(phrase.matchedWords).toEqual(['a']);
  });
});
