/*
 * Checks when the special-currencies view is asked for, and that the answer is null either way,
 * with a fake wait that records delays instead of sleeping.
 */
import {
  createSpecialCurrenciesView,
  SPECIAL_CURRENCIES_DELAY_MS,
} from './question_special_currencies_widget';

describe('createSpecialCurrenciesView', () => {
  it.each([
    ['on the extra-chance sheet, at once', true, []],
    ['on the question screen, after its delay', false, [SPECIAL_CURRENCIES_DELAY_MS]],
  ])('asks for the view %s, and a web page embeds none', async (_, isExtraChance, waits) => {
    const waited: number[] = [];
    // `void` drops the length `push` returns, so the fake resolves to nothing.
    const view = await createSpecialCurrenciesView(isExtraChance, async (ms) => void waited.push(ms));
    expect(waited).toEqual(waits);
    expect(view).toBeNull();
  });
});
