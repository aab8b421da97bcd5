/*
 * Checks that a provided language passes through unchanged and that both null and undefined fall
 * back to 'en'.
 */
import { describe, expect, it } from 'vitest';
import { LanguageService } from './language_service';

describe('LanguageService', () => {
  it.each<[string | null | undefined, string]>([
    ['es', 'es'],
    ['pt', 'pt'],
    [null, 'en'],
    [undefined, 'en'],
  ])("gives the screen's language %s as %s", (provided, language) => {
    expect(new LanguageService(() => provided).language).toBe(language);
  });
});
