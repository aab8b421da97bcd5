/*
 * Checks the small tools of the suggest flow: length rules, capitalizing, the grammar check and
 * the image choice. The grammar and image tests run the domain classes on their real
 * infrastructure and presentation partners and replace just the outermost pieces, namely the
 * toggle source, the grammar service, the file chooser and the cropper. Failures are read back
 * from recorded events.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckGrammarQuestion, QuestionTexts, type GrammarService } from '#/moderation_text';
import { PlatformException } from '#/platform/channels/platform_exception';
import { IsEnabled } from '../../feature_toggles/is_enabled';
import { recordedEvents } from '../../testing/recorded_events';
import { ImageFiles } from '../infrastructure/image_files';
import { ModerationGrammarChecker } from '../infrastructure/moderation_grammar_checker';
import { UiImageService, type FileChooser } from '../presentation/ui_image_service';
import { CapitalizeTextFormat } from './capitalize_text_format';
import { CheckGrammar } from './check_grammar';
import { FormatText } from './format_text';
import { GrammarCheckStatus } from './grammar_check_status';
import { IsGrammarCheckerEnabled } from './is_grammar_checker_enabled';
import { MinAnswerTextLength } from './min_answer_text_length';
import { MinQuestionTextLength } from './min_question_text_length';
import { SelectImage } from './select_image';
import { ValidateText } from './validate_text';

describe('ValidateText', () => {
  const question = new ValidateText(new MinQuestionTextLength());
  const answer = new ValidateText(new MinAnswerTextLength());

  // The question rows sit on both sides of the limit: 11 units fail and 12 pass. Five emoji and an
  // "a" give 5 × 2 + 1 = 11 units and fail. The 500 row shows that this rule sets no upper limit.
  it.each([
    [question, 'a'.repeat(11), false],
    [question, 'a'.repeat(12), true],
    [question, ' '.repeat(12), true],
    [question, 'x'.repeat(500), true],
    // Two UTF-16 units each: six emoji are 12 units.
    [question, '😀'.repeat(6), true],
    [question, '😀'.repeat(5) + 'a', false],
    [answer, '', false],
    [answer, ' ', true],
  ])('%#: %j is valid: %s', (rule, text, valid) => {
    expect(rule.call(text)).toBe(valid);
  });
});

describe('FormatText', () => {
  const format = new FormatText(new CapitalizeTextFormat());

  // For "¿quién ganó?" the first letter is at index 1, so the result is "¿" + "Q" + the rest.
  // "123" has no letter and comes back unchanged; Japanese characters are letters without a
  // capital, so they stay too.
  it.each([
    ['¿quién ganó?', '¿Quién ganó?'],
    ['123 abc', '123 Abc'],
    ['ñandú', 'Ñandú'],
    // Any script's first letter, not only the Latin ones.
    ['über', 'Über'],
    ['"çava"', '"Çava"'],
    ['ωμέγα', 'Ωμέγα'],
    ['¡hola mUNDO!', '¡Hola mUNDO!'],
    ['', ''],
    ['123', '123'],
    ['日本の首都は?', '日本の首都は?'],
    // A letter whose capital is two characters stays, so the length holds.
    ['ßtraße', 'ßtraße'],
  ])('formats %j as %j', (text, formatted) => {
    expect(format.call(text)).toBe(formatted);
    // Checked for every row, since a capital that takes more units than its letter would shift the
    // length.
    expect(format.call(text)).toHaveLength(text.length);
  });
});

describe('the grammar check', () => {
  // Only `correctQuestion` is a stub, so each test decides what the service answers while the
  // checker's own handling of it runs for real.
  function checker(correctQuestion: GrammarService['correctQuestion']) {
    const recorded = recordedEvents();
    const moderation = new ModerationGrammarChecker(
      recorded.trackError,
      new CheckGrammarQuestion({ correctQuestion }),
    );
    return { recorded, checkGrammar: new CheckGrammar(moderation), moderation };
  }

  // "ES" and "pt" are both accepted, so the case of the language code must not matter. With the
  // toggle off even a known language is refused.
  it.each([
    [true, 'ES', true],
    [true, 'pt', true],
    [true, 'DE', false],
    [true, '', false],
    [false, 'ES', false],
    [false, 'DE', false],
  ])('with the toggle on: %s, %s is offered: %s', async (toggle, language, offered) => {
    const isEnabled = new IsEnabled({ isEnabled: async () => toggle, isEnabledSync: () => toggle });
    const { moderation } = checker(async (texts) => texts);
    await expect(new IsGrammarCheckerEnabled(isEnabled, moderation).call(language)).resolves.toBe(offered);
  });

  it('gives the corrections, or noChanges without a checked question', async () => {
    // The stub corrects English alone. The same misspelt question sent as "es" comes back with
    // equal texts, which has to count as `noChanges`.
    const { checkGrammar } = checker(
      async (texts, language) =>
        new QuestionTexts(language === 'en' ? 'Which is the capital?' : texts.question, texts.answers),
    );
    const corrected = await checkGrammar.call('Wich is the capital?', ['Rome', 'Oslo', 'Bern', 'Lima'], 'en');
    expect(corrected.status).toBe(GrammarCheckStatus.corrected);
    expect(corrected.checkedQuestion?.question.text).toBe('Which is the capital?');
    const unchanged = await checkGrammar.call('Wich is the capital?', ['Rome', 'Oslo', 'Bern', 'Lima'], 'es');
    expect(unchanged.status).toBe(GrammarCheckStatus.noChanges);
    expect(unchanged.checkedQuestion).toBeNull();
  });

  it('ends a failing check as fail with one error event', async () => {
    const { checkGrammar, recorded } = checker(async () => {
      throw new TypeError('offline');
    });
    // The service throws, yet this call must resolve: the failure shows in the status and in the
    // event, not as a rejection.
    const result = await checkGrammar.call('Which is the capital?', ['Rome'], 'en');
    expect(result.status).toBe(GrammarCheckStatus.fail);
    expect(recorded.events).toEqual([
      { name: 'tec_qf_error', properties: { error: 'TypeError: offline', context: 'grammar checker' } },
    ]);
  });
});

describe('SelectImage', () => {
  // Wires `SelectImage` to a real `UiImageService` and `ImageFiles`; the crop function is wrapped
  // in a mock so that tests can see whether, and with which image, it was called.
  function service(chooseFile: FileChooser['chooseFile'], crop: (image: Blob) => Promise<Blob | null>) {
    const recorded = recordedEvents();
    const files = new ImageFiles();
    const cropper = { crop: vi.fn(crop) };
    const select = new SelectImage(new UiImageService({ chooseFile }, cropper, files, recorded.trackError));
    return { recorded, files, cropper, select };
  }
  const photo = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });
  // Its single byte 9 differs from the photo's 1, 2, 3, so the bytes read back tell which of the
  // two images was kept.
  const png = new Blob([new Uint8Array([9])], { type: 'image/png' });

  it('gives none for a cancelled gallery without opening the cropper', async () => {
    const { select, cropper, recorded } = service(
      async () => null,
      async () => png,
    );
    await expect(select.call()).resolves.toBeNull();
    // A null pick has to end the flow before the crop step, and giving up is no error, hence no
    // event.
    expect(cropper.crop).not.toHaveBeenCalled();
    expect(recorded.events).toEqual([]);
  });

  it('keeps the cropped PNG and forgets the picked original', async () => {
    const { select, cropper, files } = service(
      async () => photo,
      async () => png,
    );
    const path = await select.call();
    expect(cropper.crop).toHaveBeenCalledWith(photo);
    // The path leads back to the very blob the cropper returned, not to an equal copy.
    expect(files.file(path!)).toBe(png);
    expect(await files.readBytes(path!)).toEqual(new Uint8Array([9]));
  });

  it.each([
    ['the picker', () => Promise.reject(new PlatformException('no_access', 'Photos denied')), 'image picker'],
    ['the cropper', () => Promise.resolve(photo), 'image cropper'],
  ])('tracks a platform failure of %s and gives none', async (_case, chooseFile, context) => {
    // The cropper rejects in both rows, but the first never gets that far because the picker has
    // already failed. The second hands over a photo so that the crop step is reached.
    const { select, recorded } = service(chooseFile, () =>
      Promise.reject(new PlatformException('invalid_image', 'Not an image')),
    );
    await expect(select.call()).resolves.toBeNull();
    // The tracked text is the exception's message followed by its code, and the context names the
    // step that failed.
    const error = context === 'image picker' ? 'Photos denied - no_access' : 'Not an image - invalid_image';
    expect(recorded.events).toEqual([{ name: 'tec_qf_error', properties: { error, context } }]);
  });

  // A `RangeError` is not a `PlatformException`, so it must reach the caller instead of looking
  // like a choice that was given up.
  it('passes any other failure on', async () => {
    const { select } = service(
      () => Promise.reject(new RangeError('bug')),
      async () => png,
    );
    await expect(select.call()).rejects.toThrow(RangeError);
  });
});
