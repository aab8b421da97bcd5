/*
 * Checks the share button's logic without rendering: when the badge shows, whether a tap sends an
 * invitation link or a text share, what a failure does, and how messages and shared questions are
 * built. The view-model cases use one helper that sets the model over in-memory fakes and returns
 * what they recorded. Toggles a case does not name are off, and today is 20 March 2026 unless
 * given. Badge reads and saves are promises, so cases let the event loop turn before looking at
 * their results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Deeplink } from '#/deeplink/domain/deeplink';
import { AppLocalizations, lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { QuestionCategoryData } from '#/share_question/domain/question_category_data';
import { QuestionTypeData } from '#/share_question/domain/question_type_data';
import { MediaData } from '../../../core/domain/media_data';
import { MediaType } from '../../../core/domain/media_type';
import { QuestionCategory } from '../../../core/domain/question_category';
import { question } from '../../../testing/game_fixtures';
import { QuestionData } from '../question_data';
import { catalogueShareQuestionMessages } from './catalogue_share_question_messages';
import {
  daysSince,
  localDateText,
  ShareQuestionButtonWidgetViewModel,
  textImageQuestionDataOf,
} from './share_question_button_widget_view_model';

const english = lookupAppLocalizations(new Locale('en'));
const history = QuestionData.fromQuestion(question(301, QuestionCategory.history));

/**
 * Leaves initialize to the case, because the toggles are read and the badge is loaded only there.
 */
function button(
  options: {
    toggles?: string[];
    lastUse?: string;
    today?: Date;
    share?: () => Promise<void>;
  } = {},
) {
  const stored: string[] = [];
  // The share succeeds at once unless a case supplies its own promise, which lets it hold a share
  // open or make it fail.
  const call = vi.fn((_data: unknown, _options: unknown) => (options.share ?? (async () => {}))());
  const deeplinks: Deeplink[] = [];
  const tracker = { trackEvent: vi.fn() };
  const onLinkGenerationFailed = vi.fn();
  const viewModel = new ShareQuestionButtonWidgetViewModel({
    toggles: { isEnabled: (name) => (options.toggles ?? []).includes(name) },
    localizations: catalogueShareQuestionMessages(() => english),
    executeDeepLink: { call: (deeplink) => deeplinks.push(deeplink) },
    executeShareQuestion: { call },
    question: history,
    badgeRepository: {
      getLastUse: async () => options.lastUse ?? '',
      saveLastUse: async (date) => {
        stored.push(date);
      },
    },
    dateProvider: { now: () => options.today ?? new Date(2026, 2, 20, 9, 30) },
    tracker,
    onLinkGenerationFailed,
  });
  // Records isSharing at each notification, so a case can see that the end of a share was
  // announced to listeners and not just set.
  const busy: boolean[] = [];
  viewModel.addListener(() => busy.push(viewModel.isSharing));
  return { viewModel, call, deeplinks, stored, tracker, onLinkGenerationFailed, busy };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the fakes' chained reads and saves
 * are done when it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const BADGE = ['share_question_button', 'is_badge_in_share_question_enabled'];

describe('the share button of a question', () => {
  // The badge needs more than 14 days: 2026-03-06 to 2026-03-20 is exactly 14 and stays hidden,
  // while 2026-03-05 gives 15 and shows it. An empty or unreadable text gives no day count, which
  // is treated as never shared.
  it.each([
    ['never shared', '', true],
    ['shared 14 days ago', '2026-03-06', false],
    ['shared 15 days ago', '2026-03-05', true],
    ['shared today', '2026-03-20', false],
    ['a stored text that is no date', 'yesterday', true],
  ])('shows the badge when %s', async (_, lastUse, visible) => {
    const { viewModel } = button({ toggles: BADGE, lastUse });
    viewModel.initialize();
    await settle();
    expect(viewModel.isEnabled).toBe(true);
    expect(viewModel.isBadgeVisible.value).toBe(visible);
  });

  // The share date is saved on a tap whatever the badge toggle says. With the text-share toggle
  // off, the tap takes the invitation path, hence the one deep link.
  it('never shows the badge with its toggle off, yet a tap still stores today', async () => {
    const { viewModel, stored, deeplinks } = button({ toggles: ['share_question_button'] });
    viewModel.initialize();
    await settle();
    expect(viewModel.isBadgeVisible.value).toBe(false);
    viewModel.onPressed();
    await settle();
    expect(stored).toEqual(['2026-03-20']);
    expect(deeplinks).toHaveLength(1);
  });

  it('writes the date of the local day, also where the UTC day is another', () => {
    // 23:30 on 31 January west of Greenwich is already 1 February in UTC.
    const lateEvening = Object.assign(new Date(Date.UTC(2026, 1, 1, 7, 30)), {
      getFullYear: () => 2026,
      getMonth: () => 0,
      getDate: () => 31,
    });
    expect(lateEvening.toISOString().slice(0, 10)).toBe('2026-02-01');
    expect(localDateText(lateEvening)).toBe('2026-01-31');
    // Only calendar dates count: half past midnight on 15 March is already 14 days after 1 March.
    expect(daysSince('2026-03-01', new Date(2026, 2, 15, 0, 30))).toBe(14);
    // Date rolls 30 February 2026 over to 2 March; the month no longer matches the text, so the
    // result is null.
    expect(daysSince('2026-02-30', new Date(2026, 2, 15))).toBeNull();
  });

  it('hands the host the invitation link with its parameters in order, and hides the badge', async () => {
    const { viewModel, deeplinks, tracker } = button({ toggles: BADGE });
    viewModel.initialize();
    await settle();
    viewModel.onPressed();
    await settle();
    // The event goes out before the badge is hidden, so has_badge tells what was showing at the
    // tap.
    expect(tracker.trackEvent).toHaveBeenCalledWith('cla_tap_share_question', {
      question_id: '301',
      type: 'text',
      category: 'history',
      has_badge: 'true',
    });
    const [link] = deeplinks;
    expect(link!.name).toBe('share_link/share_invite_link');
    expect(link!.scheme).toBe('velmora');
    // Compared as entries because toEqual ignores the key order of plain objects, and the order
    // matters here.
    expect(Object.entries(link!.parameters)).toEqual([
      ['referral', 'question'],
      ['deep_link', 'velmora://'],
      ['ap_title', 'Share question'],
      ['ap_description', "Join the world's largest trivia community!"],
      ['ap_imageUrl', 'https://content.velmora.app/share/share_question_en.png'],
      ['ap_message', 'I answered this question in Velmora: History'],
    ]);
    // The badge goes only after the date has been saved, so this holds only after the settle
    // above.
    expect(viewModel.isBadgeVisible.value).toBe(false);
  });

  it('shares the question as text with the toggle on, ignoring taps until it is done', async () => {
    // Replaced by the promise's own resolver when the stub runs, so the share stays open until the
    // case calls it.
    let finish = () => {};
    const { viewModel, call, busy } = button({
      toggles: ['share_question_button', 'is_share_text_question_enabled'],
      share: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    viewModel.initialize();
    viewModel.onPressed();
    // This tap is dropped because the first one marked the model as sharing synchronously, before
    // any await.
    viewModel.onPressed();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0]![1]).toEqual({
      referral: 'classic',
      shareMessage: 'I answered this question in Velmora: History',
    });
    finish();
    await settle();
    expect(viewModel.isSharing).toBe(false);
    expect(busy.at(-1)).toBe(false);
  });

  it('runs the error callback when the share fails, and ends the sharing', async () => {
    const { viewModel, onLinkGenerationFailed } = button({
      share: () => Promise.reject(new Error('no link')),
    });
    // Called directly so that it can be awaited. The rejection is caught inside, so this await
    // does not throw.
    await viewModel.shareQuestionLink();
    expect(onLinkGenerationFailed).toHaveBeenCalledTimes(1);
    expect(viewModel.isSharing).toBe(false);
  });

  it('has empty texts once the button is gone', () => {
    const texts = catalogueShareQuestionMessages(() => null);
    expect([texts.title, texts.description, texts.imageUrl, texts.message(history)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    [QuestionCategory.arts, 'en', 'I answered this question in Velmora: Art'],
    [QuestionCategory.geography, 'de', 'Ich habe diese Frage in Velmora beantwortet: Geografie'],
  ])(
    'makes the message of a question of %s in %s from its category',
    async (category, language, expected) => {
      const l10n = await AppLocalizations.delegate.load(new Locale(language));
      const data = QuestionData.fromQuestion(question(301, category));
      expect(catalogueShareQuestionMessages(() => l10n).message(data)).toBe(expected);
    },
  );

  // Both rows have the media type image and differ only in their media data, so it is the presence
  // of a picture that decides the shared type.
  it.each([
    ['with an image', new MediaData('https://img.velmora.test/301.png'), QuestionTypeData.image],
    ['without an image', null, QuestionTypeData.text],
  ])('converts a question %s', (_, mediaData, type) => {
    const data = textImageQuestionDataOf(
      QuestionData.fromQuestion(
        question(301, QuestionCategory.arts, { mediaType: MediaType.image, mediaData }),
      ),
    );
    expect(data.type).toBe(type);
    expect(data.category).toBe(QuestionCategoryData.arts);
    expect(data.answers.map((answer) => answer.id)).toEqual([3011, 3012, 3013, 3014]);
    expect(data.correctAnswerId).toBe(3012);
  });
});
