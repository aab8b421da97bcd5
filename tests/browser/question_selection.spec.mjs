// The recorder's question pages in Chromium, on a fixture page of these tests: the selection page, a
// search with its results, nothing found and a failure, a category's cards, the drafts with the delete
// sheet, and question creation empty, refused and filled, on a phone and a tablet, light and dark.
// Screenshots are kept under tests/browser/.artifacts/ for a person to look at.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './browser_test.mjs';
import { settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/question_selection/index.html';
const SCREENS = [
  ['Phone', { width: 375, height: 812 }],
  ['Tablet', { width: 768, height: 1024 }],
];

async function shot(page, name) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}question_selection_${name}.png` });
}

const results = (page) => page.evaluate(() => window.questionPages.results);
const recorderPage = (page, name) => page.locator(`[data-recorder-page="${name}"]`);

for (const [Screen, viewport] of SCREENS) {
  for (const mode of ['light', 'dark']) {
    const Mode = mode === 'dark' ? 'Dark' : 'Light';
    const name = `${Screen.toLowerCase()}_${mode}`;

    test(`questionRoads${Screen}${Mode}`, async ({ page, urls }) => {
      await page.setViewportSize(viewport);
      await page.goto(`${urls.testPagesUrl}${FIXTURE}?mode=${mode}`);

      await page.getByRole('button', { name: 'Open selection' }).click();
      const selection = recorderPage(page, 'QuestionSelectionScreen');
      await expect(selection.getByRole('button', { name: 'My drafts' })).not.toHaveAttribute(
        'data-no-drafts',
      );
      await shot(page, `${name}_selection`);

      // A search: the results line with the quoted words, and the first card handed back.
      await selection.getByRole('searchbox').fill('capital');
      await selection.getByRole('searchbox').press('Enter');
      const search = recorderPage(page, 'QuestionSearchScreen');
      await expect(search.getByText('Search results for "capital"')).toBeVisible();
      await expect(search.locator('.vexlo-carousel__page')).toHaveCount(3);
      await shot(page, `${name}_search_results`);
      await search.getByRole('searchbox').fill('zzz');
      await search.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(search.getByText('Nothing found')).toBeVisible();
      await shot(page, `${name}_search_not_found`);
      await search.getByRole('searchbox').fill('capital');
      await search.getByRole('searchbox').press('Enter');
      await expect(search.locator('.vexlo-carousel__page')).toHaveCount(3);
      await search.getByText('Confirm', { exact: true }).click();
      await expect(search).toHaveCount(0);
      await expect(selection).toHaveCount(0);
      expect(await results(page)).toEqual(['search: What is the capital of Australia?']);

      // A category: ten cards of its own, the current one handed back.
      await page.getByRole('button', { name: 'Open selection' }).click();
      await selection.getByRole('button', { name: 'Sports' }).click();
      const category = recorderPage(page, 'CategoryQuestionsScreen');
      await expect(category.locator('.vexlo-carousel__page')).toHaveCount(10);
      await shot(page, `${name}_category`);
      await category.getByText('Confirm', { exact: true }).click();
      await expect(selection).toHaveCount(0);
      expect((await results(page)).at(-1)).toBe(
        'category: How many players does a volleyball team have on court?',
      );

      // The drafts: the delete sheet, a deletion, and the card then on screen handed back.
      await page.getByRole('button', { name: 'Open selection' }).click();
      await selection.getByRole('button', { name: 'My drafts' }).click();
      const drafts = recorderPage(page, 'DraftQuestionScreen');
      await expect(drafts.locator('.vexlo-carousel__page')).toHaveCount(3);
      await shot(page, `${name}_drafts`);
      await drafts.getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(page.getByText('Delete this draft?')).toBeVisible();
      await shot(page, `${name}_drafts_delete_sheet`);
      await page.locator('.vexlo-bottom-sheet').getByText('Delete', { exact: true }).click();
      await expect(page.getByText('Delete this draft?')).toBeHidden();
      await expect(drafts.locator('.vexlo-carousel__page')).toHaveCount(2);
      await drafts.getByText('Confirm', { exact: true }).click();
      expect((await results(page)).at(-1)).toBe('draft: Who wrote "Don Quixote"?');
    });

    test(`questionCreation${Screen}${Mode}`, async ({ page, urls }) => {
      await page.setViewportSize(viewport);
      await page.goto(`${urls.testPagesUrl}${FIXTURE}?mode=${mode}`);
      await page.getByRole('button', { name: 'Open creation' }).click();
      const creation = recorderPage(page, 'QuestionCreationScreen');
      const question = creation.getByRole('textbox', { name: 'Write your question' });
      await expect(question).toBeFocused();
      // One dialog, named by the screen's title rather than by the first text of its form.
      await expect(page.getByRole('dialog')).toHaveAccessibleName('Write your own question');
      await shot(page, `${name}_creation`);

      // A refused confirm: the toast, the warnings, the red borders of the empty pickers.
      await creation.getByRole('button', { name: 'Confirm' }).click();
      // One toast drawn once: a strict locator refuses a second copy.
      await expect(page.locator('[data-toast]').getByText('Fill in every field')).toBeVisible();
      await expect(creation.locator('[data-field-warning]')).toHaveCount(5);

      // Line breaks pasted or typed are dropped, the limit holds in UTF-16 units.
      await question.evaluate((field) => {
        field.focus();
        document.execCommand('insertText', false, 'wich river\nflows through Vienna?');
      });
      await expect(question).toHaveValue('wich riverflows through Vienna?');
      await question.fill('');
      await question.pressSequentially('wich river flows through Vienna?');
      await creation.getByRole('textbox', { name: 'Right answer' }).fill('The Danube');
      await creation.getByRole('textbox', { name: 'Wrong answer 1' }).fill('The Rhine');
      await creation.getByRole('textbox', { name: 'Wrong answer 2' }).fill('The Elbe');
      const last = creation.getByRole('textbox', { name: 'Wrong answer 3' });
      await last.fill('x'.repeat(50));
      await expect(last).toHaveValue('x'.repeat(42));
      await expect(last).toHaveAttribute('enterkeyhint', 'done');
      await last.fill('The Oder');
      await creation.getByRole('button', { name: 'Category' }).click();
      await page.getByRole('radio', { name: 'Geography' }).click();
      await expect(creation.getByRole('button', { name: 'Geography' })).toHaveAttribute('data-has-value');
      await shot(page, `${name}_creation_filled`);

      // The grammar round: the corrections first, then the question handed back.
      await creation.getByRole('button', { name: 'Confirm' }).click();
      await expect(creation.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
      await expect(question).toHaveValue('which river flows through Vienna?');
      await shot(page, `${name}_creation_corrections`);
      await creation.getByRole('button', { name: 'Confirm' }).click();
      await expect(creation).toHaveCount(0);
      expect(await results(page)).toEqual(['new_question: which river flows through Vienna?']);
    });
  }
}

test('questionSearchFailsOrAnswersLate', async ({ page, urls }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${urls.testPagesUrl}${FIXTURE}?search=fail`);
  await page.getByRole('button', { name: 'Open selection' }).click();
  const selection = recorderPage(page, 'QuestionSelectionScreen');
  await selection.getByRole('searchbox').fill('río');
  await selection.getByRole('button', { name: 'Search', exact: true }).click();
  const search = recorderPage(page, 'QuestionSearchScreen');
  await expect(search.getByText('Something went wrong')).toBeVisible();
  await expect(search.getByRole('searchbox')).toHaveValue('río');
  await shot(page, 'phone_light_search_failed');
  expect(await page.evaluate(() => window.questionPages.events)).toContain('err_in_app');

  await page.goto(`${urls.testPagesUrl}${FIXTURE}?search=slow&mode=dark`);
  await page.getByRole('button', { name: 'Open selection' }).click();
  await selection.getByRole('searchbox').fill('capital');
  await selection.getByRole('searchbox').press('Enter');
  await expect(search.getByRole('status')).toBeVisible();
  await shot(page, 'phone_dark_search_loading');
  // While the search runs, the field starts no other one.
  await search.getByRole('searchbox').press('Enter');
  await page.evaluate(() => window.questionPages.answerSearch());
  await expect(search.getByText('Search results for "capital"')).toBeVisible();
});
