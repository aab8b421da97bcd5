/*
 * Checks the header's look for the known categories, for both spellings of two of them and for
 * unknown names.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '#/localizations';
import { HeaderConfiguration } from './header_configuration';

describe('HeaderConfiguration.forCategory', () => {
  const l10n = new AppLocalizationsEn();

  // The picture key can differ from the category and from the title: 'art' takes the 'arts'
  // pictures but is titled 'Art'.
  it.each([
    ['geography', '#1D8AF0', 'geography', 'Geography'],
    ['entertainment', '#FC4FB2', 'entertainment', 'Entertainment'],
    ['science', '#24C968', 'science', 'Science'],
    ['art', '#F32732', 'arts', 'Art'],
    ['arts', '#F32732', 'arts', 'Art'],
    ['history', '#EAC92A', 'history', 'History'],
    ['sport', '#FF941F', 'sports', 'Sports'],
    ['sports', '#FF941F', 'sports', 'Sports'],
    // Matched exactly: a capital letter or a stray space is not the category.
    ['Geography', '#FF941F', 'sports', 'Sports'],
    ['art ', '#FF941F', 'sports', 'Sports'],
    ['', '#FF941F', 'sports', 'Sports'],
  ])('"%s" takes %s, the %s pictures and the title %s', (category, color, key, title) => {
    // toEqual compares fields and not the class, so a plain object can stand for an instance whose
    // constructor is private.
    expect(HeaderConfiguration.forCategory(category, l10n)).toEqual({
      color,
      avatarImage: `assets/images/daily_question/header_avatar_${key}.png`,
      shadowImage: `assets/images/daily_question/header_shadow_${key}.png`,
      title,
    });
  });
});
