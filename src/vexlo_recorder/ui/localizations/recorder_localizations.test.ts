/*
 * Checks how country and language codes are parsed, decoded from stored JSON and turned into
 * names, and the range of the wrong-answer hints. The fixtures name a code after itself, such as
 * 'country BO', so an expected name shows which code was looked up. Mappers and decoder are tested
 * apart because they treat bad input differently: the mappers ignore letter case and fall back,
 * while the decoder wants the exact name and throws.
 */
import { describe, expect, it } from 'vitest';
import {
  codeNamedCountries,
  codeNamedLanguages,
  englishRecorderLocalizations,
} from '../../testing/recorder_fixtures';
import { CountryCodeLocalization } from './country_code_localization';
import { LanguageCodeLocalization } from './language_code_localization';
import {
  decodeQuestionCountryCode,
  QuestionCountryCode,
  questionCountryCodeMapper,
} from './question_country_code';
import { QuestionLanguageCode, questionLanguageCodeMapper } from './question_language_code';

describe('the code mappers', () => {
  // An undefined fallback takes the default parameter en, while an explicit null is kept and comes
  // back for an unknown code. A null code gives null even with the fallback es, because the mapper
  // returns before any lookup.
  it.each([
    ['FR', undefined, QuestionLanguageCode.fr],
    ['pT', undefined, QuestionLanguageCode.pt],
    ['xx', undefined, QuestionLanguageCode.en],
    ['xx', QuestionLanguageCode.es, QuestionLanguageCode.es],
    ['xx', null, null],
    [null, QuestionLanguageCode.es, null],
  ])('language %s with fallback %s gives %s', (code, fallback, expected) => {
    expect(questionLanguageCodeMapper(code, fallback)).toBe(expected);
  });

  it.each([
    ['ar', undefined, QuestionCountryCode.AR],
    ['Gb', undefined, QuestionCountryCode.GB],
    ['', undefined, QuestionCountryCode.US],
    ['ZZ', QuestionCountryCode.ES, QuestionCountryCode.ES],
  ])('country %s with fallback %s gives %s', (code, fallback, expected) => {
    expect(questionCountryCodeMapper(code, fallback)).toBe(expected);
  });

  it('prints the values by their names', () => {
    expect(String(QuestionLanguageCode.tr)).toBe('QuestionLanguageCode.tr');
    expect(String(QuestionCountryCode.MC)).toBe('QuestionCountryCode.MC');
    expect(QuestionCountryCode.values).toHaveLength(42);
  });
});

describe('decodeQuestionCountryCode', () => {
  it('reads a name, gives none for a missing value and refuses any other text, listing the names', () => {
    expect(decodeQuestionCountryCode('PE')).toBe(QuestionCountryCode.PE);
    expect(decodeQuestionCountryCode(null)).toBeNull();
    // Lower case is refused here, though the country mapper would accept it. The message lists the
    // names in the enum's order, not in the lookup's ask order.
    expect(() => decodeQuestionCountryCode('pe')).toThrow(
      new TypeError(
        '`pe` is not one of the supported values: AR, CL, CO, CR, CU, ES, EC, SV, US, GT, HN, MX, NI, PA, PY, ' +
          'PE, PR, DO, UY, VE, AU, CA, IE, GB, NZ, IT, BE, FR, CH, AO, BR, MZ, PT, TR, NL, LU, MC, ZA, IN, BO, DE, AT',
      ),
    );
  });
});

describe('the recorder texts', () => {
  // Valid numbers run from 1 to 3, so 0 and 4 are the nearest misses. The message puts the number
  // between dashes, so -1 appears as --1-.
  it.each([0, 4, -1])('wrongAnswerHint(%i) is out of range', (number) => {
    expect(() => englishRecorderLocalizations().wrongAnswerHint(number)).toThrow(
      `Out of range wrong answer -${number}-`,
    );
  });

  it('gives the three wrong-answer hints', () => {
    const texts = englishRecorderLocalizations();
    expect([1, 2, 3].map((n) => texts.wrongAnswerHint(n))).toEqual([
      'Wrong answer 1',
      'Wrong answer 2',
      'Wrong answer 3',
    ]);
  });
});

describe('the name lookups', () => {
  it('name an absent code after the United States and English, and nameOrElse falls back', () => {
    const countries = new CountryCodeLocalization(codeNamedCountries());
    const languages = new LanguageCodeLocalization(codeNamedLanguages());
    expect(countries.nameOf(null)).toBe('country US');
    expect(languages.nameOf(undefined)).toBe('language en');
    expect(countries.nameOf(QuestionCountryCode.BO)).toBe('country BO');
    expect(countries.nameOrElse(null, '—')).toBe('—');
    expect(languages.nameOrElse(QuestionLanguageCode.nl, '—')).toBe('language nl');
    // Null is not contained, although nameOf still gives it the default's name.
    expect([countries.contains(null), languages.contains(QuestionLanguageCode.de)]).toEqual([false, true]);
  });

  it('ask the host for each country once, in their own order', () => {
    const asked: string[] = [];
    const names = codeNamedCountries();
    // The proxy notes each member as it is read and then returns the real name, so building the
    // lookup is enough to record its questions.
    const recording = new Proxy(names, {
      get: (target, member: string) => {
        asked.push(member);
        return target[member as keyof typeof target];
      },
    });
    new CountryCodeLocalization(recording);
    expect(asked).toHaveLength(42);
    // Index 32 is Portugal: the first row of the ask order holds 17 codes, and PT is the sixteenth
    // of the second row. The slice therefore covers the last ten of 42.
    expect(asked.slice(32)).toEqual([
      'portugal',
      'bolivia',
      'germany',
      'netherlands',
      'india',
      'southAfrica',
      'luxembourg',
      'austria',
      'monaco',
      'turkey',
    ]);
  });
});
