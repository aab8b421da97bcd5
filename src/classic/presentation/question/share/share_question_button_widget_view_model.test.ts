import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, lookupAppLocalizations } from '../../../../localizations/l10n/app_localizations';
import { Locale } from '../../../../platform/localization/locale';
import type { ExecuteShareQuestion } from '../../../../share_question/domain/execute_share_question';
import { QuestionCategoryData } from '../../../../share_question/domain/question_category_data';
import { QuestionTypeData } from '../../../../share_question/domain/question_type_data';
import { MediaData } from '../../../core/domain/media_data';
import { MediaType } from '../../../core/domain/media_type';
import { QuestionCategory } from '../../../core/domain/question_category';
import { question } from '../../../testing/game_fixtures';
import { catalogueShareQuestionMessages } from './catalogue_share_question_messages';
import {
  ShareQuestionButtonWidgetViewModel,
  textImageQuestionDataOf,
} from './share_question_button_widget_view_model';

describe('sharing a classic question as text', () => {
  function button(share: () => Promise<void>, onFailed = vi.fn()) {
    const call = vi.fn(share);
    const viewModel = new ShareQuestionButtonWidgetViewModel(
      catalogueShareQuestionMessages(lookupAppLocalizations(new Locale('en'))),
      { call } as unknown as ExecuteShareQuestion,
      question(301, QuestionCategory.history),
      onFailed,
    );
    const busy: boolean[] = [];
    viewModel.addListener(() => busy.push(viewModel.isSharing));
    return { viewModel, call, onFailed, busy };
  }

  it('shares the question with the referral "classic" and its message, busy meanwhile', async () => {
    const { viewModel, call, onFailed, busy } = button(async () => {});

    await viewModel.shareQuestionLink();

    const [data, options] = call.mock.calls[0] as unknown as Parameters<ExecuteShareQuestion['call']>;
    expect(data.equals(textImageQuestionDataOf(question(301, QuestionCategory.history)))).toBe(true);
    // The message names the category; the question itself travels only as the link's page.
    expect(options).toEqual({
      referral: 'classic',
      shareMessage: 'I answered this question in Velmora: History',
    });
    expect(busy).toEqual([true, false]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('runs the error callback on a failure and clears the busy mark, also when the callback fails', async () => {
    const failing = button(() => Promise.reject(new Error('no link')));
    await failing.viewModel.shareQuestionLink();
    expect(failing.onFailed).toHaveBeenCalledTimes(1);
    expect(failing.busy).toEqual([true, false]);

    const broken = button(
      () => Promise.reject(new Error('no link')),
      vi.fn(() => {
        throw new Error('toast failed');
      }),
    );
    await expect(broken.viewModel.shareQuestionLink()).rejects.toThrow('toast failed');
    expect(broken.viewModel.isSharing).toBe(false);
  });

  it.each([
    [QuestionCategory.arts, 'en', 'I answered this question in Velmora: Art'],
    [QuestionCategory.entertainment, 'en', 'I answered this question in Velmora: Entertainment'],
    [QuestionCategory.geography, 'de', 'Ich habe diese Frage in Velmora beantwortet: Geografie'],
  ])(
    'makes the message of a question of %s in %s from its category',
    async (category, language, expected) => {
      const l10n = await AppLocalizations.delegate.load(new Locale(language));
      expect(catalogueShareQuestionMessages(l10n).message(category)).toBe(expected);
    },
  );

  it.each([
    ['with an image', new MediaData('https://img.velmora.test/301.png'), QuestionTypeData.image],
    ['with an empty image text', new MediaData(''), QuestionTypeData.text],
    ['without an image', null, QuestionTypeData.text],
  ])('converts a question %s', (_, mediaData, type) => {
    const data = textImageQuestionDataOf(
      question(301, QuestionCategory.arts, { mediaType: MediaType.image, mediaData }),
    );
    expect(data.type).toBe(type);
    expect(data.category).toBe(QuestionCategoryData.arts);
    expect(data.answers.map((answer) => answer.id)).toEqual([3011, 3012, 3013, 3014]);
    expect(data.correctAnswerId).toBe(3012);
  });
});
