/*
 * Checks the looks the theme hands out and that they reach the drawn elements. The first group
 * compares style objects and their values, the second swaps the font source and looks at both the
 * styles and the rendered output, and the last renders a nickname that takes no taps. The theme
 * and the font source are shared by the whole process, so the tests depend on the reset that runs
 * after each.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { resetAllForTesting } from '#/platform/test_resets';
import { AnswerValue } from '../question/domain/answer_value';
import { AnswerValueStatus } from '../question/domain/answer_value_status';
import { AnswerButton } from '../question/presentation/answer_button';
import { QuestionCardWidget } from '../question/presentation/question_card_widget';
import { CorrectAnswerStyle } from '../question/presentation/styles/correct_answer_style';
import { DefaultAnswerStyle } from '../question/presentation/styles/default_answer_style';
import { IncorrectAnswerStyle } from '../question/presentation/styles/incorrect_answer_style';
import { VelmoraAnswerButtonStyle } from '../question/presentation/styles/velmora_answer_button_style';
import { AnimationController } from '#/platform/animation/animation_controller';
import { NicknameText } from './nickname_text';
import { ThemeStyleFactory } from './theme_style_factory';
import { VelmoraThemeQuestionStyle } from './velmora_theme_question_style';
import { VexloVideoCustomFonts } from './vexlo_video_custom_fonts';
import { VexloVideoFontsFactory } from './vexlo_video_fonts_factory';

// Without this the design fonts put in by one test would still be there in the next, which expects
// to start from the default family.
afterEach(() => resetAllForTesting());

describe('the question theme', () => {
  it('makes each of its styles once, and hands out one theme for the process', () => {
    const theme = new VelmoraThemeQuestionStyle();
    // toBe compares identity, so a getter that built a new style on each read would fail even with
    // equal values.
    expect(theme.questionStyle).toBe(theme.questionStyle);
    expect(theme.nicknameStyle).toBe(theme.nicknameStyle);
    expect(theme.answerButtonStyle).toBe(theme.answerButtonStyle);
    expect(theme.answerButtonStyle).toBeInstanceOf(VelmoraAnswerButtonStyle);
    expect(ThemeStyleFactory.velmora).toBe(ThemeStyleFactory.velmora);
    expect(ThemeStyleFactory.velmora.questionStyle).toBe(ThemeStyleFactory.velmora.questionStyle);
    // This theme puts no category header over the video.
    expect(theme.categoryHeader()).toBeNull();
  });

  // The colours are ARGB numbers, and %d prints them in decimal: the pending fill 0x4c000000 shows
  // as 1275068416 in the test's name.
  it.each([
    [AnswerValueStatus.pending, DefaultAnswerStyle, 0xffe6e7e8, 0x4c000000],
    [AnswerValueStatus.correct, CorrectAnswerStyle, 0xcc02f86a, 0x990ec85d],
    [AnswerValueStatus.incorrect, IncorrectAnswerStyle, 0xccfe7e7e, 0x99ee3939],
  ])('gives %s a fresh %o: border %d, an even fill of %d', (status, type, border, fill) => {
    const current = new VelmoraAnswerButtonStyle().currentStateStyle;
    const style = current.call(status);
    expect(style).toBeInstanceOf(type);
    // Asking again for the same status has to build another object, unlike currentStateStyle,
    // which is kept.
    expect(style).not.toBe(current.call(status));
    // Both gradient ends are held against the one fill, so a fill that changed from top to bottom
    // would fail.
    expect([style.borderColor, style.gradientTopColor, style.gradientBottomColor]).toEqual([
      border,
      fill,
      fill,
    ]);
  });

  it('draws white text with shadows in the texts of the player', () => {
    const { questionStyle, nicknameStyle } = new VelmoraThemeQuestionStyle();
    // toEqual passes over keys that are undefined, so an unset font family does not matter here;
    // the font tests below look at it.
    expect(questionStyle.cardTextStyle).toEqual({
      color: '#ffffff',
      fontSize: 18,
      height: 1.22,
      shadows: [
        { color: 'rgba(0, 0, 0, 0.498)', offsetX: 0, offsetY: 0, blur: 10 },
        { color: 'rgba(0, 0, 0, 0.247)', offsetX: 0, offsetY: 4, blur: 8 },
      ],
    });
    expect(questionStyle.overlayTextStyle).toEqual({
      color: '#ffffff',
      fontSize: 24,
      shadows: [{ color: '#000000', offsetX: 0, offsetY: 0, blur: 5 }],
    });
    expect(nicknameStyle.textStyle).toEqual({
      color: '#ffffff',
      fontSize: 16,
      shadows: [{ color: '#000000', offsetX: 0, offsetY: 0, blur: 8 }],
    });
    expect(nicknameStyle.decoration).toEqual({ background: 'transparent' });
  });
});

describe('the question fonts', () => {
  // Reads the theme anew on each call, in the order card, overlay, nickname, so calls before and
  // after a swap can be compared.
  const families = () => {
    const { questionStyle } = ThemeStyleFactory.velmora;
    return [
      questionStyle.cardTextStyle.fontFamily,
      questionStyle.overlayTextStyle.fontFamily,
      ThemeStyleFactory.velmora.nicknameStyle.textStyle.fontFamily,
    ];
  };

  it('are the default family until the design families are put in, then those in every style built after', () => {
    expect(families()).toEqual([undefined, undefined, undefined]);
    const before = ThemeStyleFactory.velmora.questionStyle.cardTextStyle;
    // Only the font source changes while the theme object stays the same, so the new families can
    // show up only if text styles look up their font when they are read.
    VexloVideoFontsFactory.fonts = new VexloVideoCustomFonts();
    expect(families()).toEqual(['BrandonTextBold', 'BrandonTextBlack', 'BrandonTextBold']);
    // A style built before keeps its family.
    expect(before.fontFamily).toBeUndefined();
  });

  it('reach the card and the answers when they are drawn', () => {
    // Animations run on a ticker moved by hand during this test, and the former provider is put
    // back at its end.
    const restore = setTickerProvider(new ManualTickerProvider());
    // Each call mounts the card and the button afresh, because the fonts are picked up while
    // drawing.
    const draw = () => {
      const { container, unmount } = render(
        <>
          <QuestionCardWidget
            question="Which planet?"
            nickname="MariaTrivia"
            alignLeft={false}
            themeStyle={ThemeStyleFactory.velmora}
          />
          <AnswerButton
            animation={new AnimationController({ duration: 1 })}
            style={ThemeStyleFactory.velmora.answerButtonStyle}
            answer={new AnswerValue('Mercury', 3, AnswerValueStatus.pending)}
            text="Mercury"
          />
        </>,
      );
      // Matches on the whole text, so an element that also holds the nickname is passed over.
      const text = [...container.querySelectorAll<HTMLElement>('[data-question-card] div')].find(
        (element) => element.textContent === 'Which planet?',
      )!;
      const answer = container.querySelector<HTMLElement>('[data-answer-button] > div')!;
      // Copied out as strings, so they remain usable after the unmount.
      const fonts = [text.style.fontFamily, answer.style.fontFamily, text.style.textAlign];
      unmount();
      return fonts;
    };
    const [card, answer, align] = draw();
    // The default styles name no family, so the device's own list from fullTextCss shows through,
    // and that begins with system-ui.
    expect([card, answer]).toEqual([
      expect.stringMatching(/^system-ui/),
      expect.stringMatching(/^system-ui/),
    ]);
    // The card was drawn with alignLeft false.
    expect(align).toBe('center');
    VexloVideoFontsFactory.fonts = new VexloVideoCustomFonts();
    const [customCard, customAnswer] = draw();
    // The design family has to come first in the list, whatever follows it. The card's question
    // and the answers use different families.
    expect(customCard).toMatch(/^"BrandonTextBold"/);
    expect(customAnswer).toMatch(/^"BrandonMedium"/);
    restore();
  });
});

describe('NicknameText', () => {
  it('takes no taps without a callback, so they reach the video beneath', () => {
    const { container } = render(
      <NicknameText nickname="MariaTrivia" themeStyle={ThemeStyleFactory.velmora} />,
    );
    const nickname = container.querySelector<HTMLElement>('[data-nickname]')!;
    expect(nickname.textContent).toBe('MariaTrivia');
    // With pointer events off, the browser hands a tap to whatever lies under the text.
    expect(nickname.style.pointerEvents).toBe('none');
    expect(container.querySelector('button')).toBeNull();
  });
});
