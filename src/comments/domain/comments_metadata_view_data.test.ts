/*
 * Pins the icon text on both sides of each step of the short form. Decimals are cut, never rounded
 * up, and only exact multiples lose theirs below ten thousand: 1000 is 1K but 1050 is 1.0K.
 */
import { describe, expect, it } from 'vitest';
import { CommentsMetadataViewData } from './comments_metadata_view_data';

describe('the count an icon shows', () => {
  it.each([
    [0, null],
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1050, '1.0K'],
    [1500, '1.5K'],
    [2999, '2.9K'],
    [9999, '9.9K'],
    [10_000, '10K'],
    [12_000, '12K'],
    [12_345, '12K'],
    [999_998, '999K'],
    [999_999, '999999'],
    [1_000_000, '1M'],
    [1_550_000, '1.5M'],
    [9_999_999, '9.9M'],
    [10_000_001, '10M'],
    [999_999_999, '999.9M'],
    [1_000_000_000, '1000M'],
  ])('%i comments: %s', (amount, text) => {
    expect(new CommentsMetadataViewData(true, amount, '1-en', 'classic', 'en').amountText).toBe(text);
  });
});
