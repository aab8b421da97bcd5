/*
 * Checks the styles as plain objects, without rendering: the answer families' boxes and texts, the
 * font builders before and after the switch of fonts, and the theme style sets. Expected colours
 * are the CSS made from the ARGB constants: opaque ones become hex such as `#2a2a2a`, translucent
 * ones `rgba` with the alpha rounded to three places, so 0x4c gives 76 / 255 = 0.298. The fonts
 * are static state shared by the tests, which is why the font group resets them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enumeration } from '#/platform/enum_value';
import { AnswerValueStatus } from './answer_value_status';
import {
  DarkAnswerButtonStyle,
  LightAnswerButtonStyle,
  RecorderAnswerButtonStyle,
  type AnswerButtonStyle,
} from './answer_button_style';
import {
  blackStyle,
  boldShadowedStyle,
  boldStyle,
  mediumStyle,
  questionTextNewStyle,
  regularStyle,
} from './text_style_builders';
import { VexloCustomRecorderFonts } from './vexlo_recorder_fonts';
import { VexloRecorderFontsFactory } from './vexlo_recorder_fonts_factory';
import { DarkModeVexloRecorderStyles, LightModeVexloRecorderStyles } from './vexlo_recorder_styles';

const at = (status: AnswerValueStatus) => ({ status });

describe('the answer button styles', () => {
  // A row holds the family, its style object, the status, the top and bottom gradient colours, the
  // border and the corner radius. Only the recorder rows have a border and the radius 10.
  it.each<
    [
      string,
      AnswerButtonStyle,
      AnswerValueStatus,
      string,
      string,
      { width: number; color: string } | null,
      number,
    ]
  >([
    ['dark', new DarkAnswerButtonStyle(), AnswerValueStatus.pending, '#2a2a2a', '#2a2a2a', null, 8],
    ['dark', new DarkAnswerButtonStyle(), AnswerValueStatus.correct, '#00cb56', '#00af4a', null, 8],
    [
      'dark',
      new DarkAnswerButtonStyle(),
      AnswerValueStatus.incorrect,
      'rgba(254, 126, 126, 0.8)',
      'rgba(238, 57, 57, 0.6)',
      null,
      8,
    ],
    ['light', new LightAnswerButtonStyle(), AnswerValueStatus.pending, '#ffffff', '#ffffff', null, 8],
    [
      'light',
      new LightAnswerButtonStyle(),
      AnswerValueStatus.correct,
      'rgba(14, 200, 93, 0.6)',
      'rgba(14, 200, 93, 0.6)',
      null,
      8,
    ],
    [
      'light',
      new LightAnswerButtonStyle(),
      AnswerValueStatus.incorrect,
      'rgba(238, 57, 57, 0.6)',
      'rgba(238, 57, 57, 0.6)',
      null,
      8,
    ],
    [
      'recorder',
      new RecorderAnswerButtonStyle(),
      AnswerValueStatus.pending,
      'rgba(0, 0, 0, 0.298)',
      'rgba(0, 0, 0, 0.298)',
      { width: 1, color: '#e6e7e8' },
      10,
    ],
    [
      'recorder',
      new RecorderAnswerButtonStyle(),
      AnswerValueStatus.correct,
      'rgba(14, 200, 93, 0.6)',
      'rgba(14, 200, 93, 0.6)',
      { width: 1, color: 'rgba(2, 248, 106, 0.8)' },
      10,
    ],
    [
      'recorder',
      new RecorderAnswerButtonStyle(),
      AnswerValueStatus.incorrect,
      'rgba(238, 57, 57, 0.6)',
      'rgba(238, 57, 57, 0.6)',
      { width: 1, color: 'rgba(254, 126, 126, 0.8)' },
      10,
    ],
  ])('%s %s: gradient %s to %s', (_, style, status, top, bottom, border, radius) => {
    expect(style.decoration(at(status))).toEqual({ borderRadius: radius, border, gradient: [top, bottom] });
  });

  it('shows any status but correct and incorrect as pending', () => {
    // A second enumeration of the same name yields a member that is neither `correct` nor
    // `incorrect`, and the cast gets it past the type check. It must reach the last return of the
    // status choice.
    const Other = enumeration('AnswerValueStatus', 'revealed');
    const other = { status: Other.revealed as unknown as AnswerValueStatus };
    const style = new DarkAnswerButtonStyle();
    expect(style.decoration(other)).toEqual(style.decoration(at(AnswerValueStatus.pending)));
  });

  it.each([
    [new LightAnswerButtonStyle(), AnswerValueStatus.correct, '#ffffff'],
    [new LightAnswerButtonStyle(), AnswerValueStatus.incorrect, '#000000'],
    [new LightAnswerButtonStyle(), AnswerValueStatus.pending, '#000000'],
    [new DarkAnswerButtonStyle(), AnswerValueStatus.pending, '#ffffff'],
    [new DarkAnswerButtonStyle(), AnswerValueStatus.incorrect, '#ffffff'],
  ])('%s writes a %s answer in %s', (style, status, color) => {
    // `toMatchObject` compares only the listed fields, so the font family does not matter here.
    expect(style.textStyle(at(status))).toMatchObject({ color, fontSize: 20, height: 1.19, inherit: false });
  });
});

describe('the recorder fonts', () => {
  afterEach(() => VexloRecorderFontsFactory.resetForTesting());

  // Functions rather than finished styles, because a builder reads the fonts when called; the test
  // runs the same six before and after the switch.
  const builders = {
    boldShadowedStyle: () => boldShadowedStyle(),
    boldStyle: () => boldStyle(),
    regularStyle: () => regularStyle(),
    mediumStyle: () => mediumStyle(),
    blackStyle: () => blackStyle(20),
    questionTextNewStyle: () => questionTextNewStyle(),
  };

  it('keep the default family until the video factory switches to the design families', () => {
    const before = Object.values(builders).map((build) => build().fontFamily);
    VexloRecorderFontsFactory.fonts = new VexloCustomRecorderFonts();
    // `inherit` is checked too, because the custom fonts copy it back after applying the family.
    const after = Object.values(builders).map((build) => [build().fontFamily, build().inherit]);
    // The default fonts hand each style back unchanged, and the builders set no family themselves.
    expect(before).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(after).toEqual([
      ['BrandonTextBold', false],
      ['BrandonTextBold', false],
      ['BrandonTextRegular', false],
      ['BrandonMedium', false],
      ['BrandonTextBlack', false],
      ['RubikMedium', false],
    ]);
  });

  it('write the question over the camera white, size 18, with two black shadows', () => {
    // The alphas come from 0x77, 119 / 255 = 0.467, and 0xcc, 204 / 255 = 0.8.
    expect(questionTextNewStyle()).toMatchObject({
      color: '#ffffff',
      fontSize: 18,
      shadows: [
        { color: 'rgba(0, 0, 0, 0.467)', offsetX: 0, offsetY: 1, blur: 10 },
        { color: 'rgba(0, 0, 0, 0.8)', offsetX: 0, offsetY: 1, blur: 4 },
      ],
    });
  });
});

describe('the style sets', () => {
  it('build the checkbox and pop-over styles of their theme, anew on each read', () => {
    const dark = new DarkModeVexloRecorderStyles();
    const light = new LightModeVexloRecorderStyles();
    // `toBe` compares identity, so two reads of the getter must give two objects.
    expect(dark.popoverStyle).not.toBe(dark.popoverStyle);
    // The dark label sets only a colour and inherits the rest, while the light one is a full bold
    // style.
    expect(dark.popoverStyle.labelStyle).toEqual({ inherit: true, color: '#bcbcbc' });
    expect(light.popoverStyle.labelStyle).toMatchObject({ inherit: false, color: '#636364', fontSize: 14 });
    expect(dark.checkboxListStyle.titleStyle.color).toBe('#ffffff');
    expect(light.checkboxListStyle.titleStyle.color).toBe('#000000');
    expect(light.checkboxListStyle.tileStyle.filledImage).toEqual({
      path: 'assets/images/icons/light_filled_radio_button.png',
      package: 'vexlo_recorder_assets',
    });
    // Fields both themes take from the base class, kept as ARGB numbers rather than CSS.
    expect([dark.inputFocusedBorderColor, light.searchHintColor]).toEqual([0xff2dd6bf, 0xff9b9b9b]);
  });
});
