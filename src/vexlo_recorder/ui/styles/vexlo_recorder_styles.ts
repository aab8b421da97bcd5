/*
 * Gathers the colours and component styles of the recorder's screens in an abstract base with a
 * dark and a light subclass. The base holds what both themes share, such as the hint colours and
 * the camera answer style; the subclasses fill in the rest. Plain colours are fields holding ARGB
 * numbers, while composed styles are getters, and those that call the text builders pick up the
 * fonts in force when read. An object kept from before the switch of fonts keeps its old family.
 */
import { createElement, type ReactElement } from 'react';
import type { ArgbColor } from '#/app_theme_configuration';
import {
  DarkAnswerButtonStyle,
  LightAnswerButtonStyle,
  RecorderAnswerButtonStyle,
  type AnswerButtonStyle,
} from './answer_button_style';
import type { CustomCheckboxListStyle } from './custom_checkbox_list_style';
import type { PopoverStyle } from './popover_style';
import { boldStyle, regularStyle } from './text_style_builders';
import { VelmoraAppBorder } from './velmora_app_border';
import { RecorderLoadingOverlay } from '../widgets/recorder_loading_overlay';

const ASSETS = 'vexlo_recorder_assets';
/**
 * `radio('dark_empty_radio_button')` gives the path
 * `assets/images/icons/dark_empty_radio_button.png`; no colour is set, so the image is not tinted.
 */
const radio = (path: string) => ({ path: `assets/images/icons/${path}.png`, package: ASSETS });

/** The recorder's look for one theme brightness; objects are built anew on each read. */
export abstract class VexloRecorderStyles {
  /**
   * Built once with the style set and shared by its readers, unlike the getters below.
   */
  border = new VelmoraAppBorder();

  /**
   * A subclass sets these after the base's own fields, so a field initialiser in this class cannot
   * use them.
   */
  abstract readonly textColor: ArgbColor;
  abstract readonly backgroundColor: ArgbColor;
  abstract readonly cardColor: ArgbColor;
  abstract readonly cardBorderColor: ArgbColor;
  abstract readonly categoryBorderColor: ArgbColor;
  abstract readonly questionCardColor: ArgbColor;
  abstract readonly panelColor: ArgbColor;
  abstract readonly confirmButtonColor: ArgbColor;
  abstract readonly confirmButtonTextColor: ArgbColor;
  abstract readonly inputFillColor: ArgbColor;
  abstract readonly inputFocusedFillColor: ArgbColor;
  abstract readonly inputBorderColor: ArgbColor;

  readonly inputFocusedBorderColor: ArgbColor = 0xff2dd6bf;
  readonly inputHintColor: ArgbColor = 0xffbcbcbc;
  readonly questionHintColor: ArgbColor = 0xff636364;
  readonly searchHintColor: ArgbColor = 0xff9b9b9b;

  abstract get answerButtonStyle(): AnswerButtonStyle;
  abstract get checkboxListStyle(): CustomCheckboxListStyle;
  abstract get popoverStyle(): PopoverStyle;

  /**
   * The same for both themes, as these answers lie over the camera picture and not on a themed
   * surface.
   */
  get recorderAnswerButtonStyle(): RecorderAnswerButtonStyle {
    return new RecorderAnswerButtonStyle();
  }

  /** Shown over the question creation screen while it works. */
  get loadingOverlay(): ReactElement {
    return createElement(RecorderLoadingOverlay);
  }
}

/** Light foregrounds on dark surfaces. */
export class DarkModeVexloRecorderStyles extends VexloRecorderStyles {
  readonly textColor = 0xffffffff;
  readonly backgroundColor = 0xff121212;
  readonly cardColor = 0xff1e1e1e;
  readonly cardBorderColor = 0xff303030;
  readonly categoryBorderColor = 0xff303030;
  readonly questionCardColor = 0xff1e1e1e;
  readonly panelColor = 0xff2a2a2a;
  /**
   * Both themes share this fill; the text on it is black here and white in the light theme.
   */
  readonly confirmButtonColor = 0xff2dd6bf;
  readonly confirmButtonTextColor = 0xff000000;
  readonly inputFillColor = 0xff1e1e1e;
  readonly inputFocusedFillColor = 0xff2a2a2a;
  readonly inputBorderColor = 0xff303030;

  get answerButtonStyle(): AnswerButtonStyle {
    return new DarkAnswerButtonStyle();
  }

  get checkboxListStyle(): CustomCheckboxListStyle {
    // The title names no colour and gets the builder's white; the light theme has to pass black.
    return {
      titleStyle: boldStyle({ size: 18 }),
      tileStyle: {
        textStyle: regularStyle({ color: 0xffbcbcbc }),
        emptyImage: radio('dark_empty_radio_button'),
        filledImage: radio('dark_filled_radio_button'),
      },
    };
  }

  get popoverStyle(): PopoverStyle {
    return {
      outlineColors: [0xffff6a33, 0xffcccccf],
      backgroundColor: 0xff000000,
      // Only the colour: size and family come from where the label stands.
      labelStyle: { inherit: true, color: '#bcbcbc' },
      idleBorderColor: 0xff303030,
      selectedColor: 0xff303030,
      openBorderColor: 0xff303030,
      fillColor: 0xff121212,
      errorColor: 0xfff44336,
    };
  }
}

/** Dark foregrounds on light surfaces. */
export class LightModeVexloRecorderStyles extends VexloRecorderStyles {
  readonly textColor = 0xff000000;
  readonly backgroundColor = 0xffffffff;
  /**
   * Cards and background are the same white, so only the border colour sets them apart.
   */
  readonly cardColor = 0xffffffff;
  readonly cardBorderColor = 0xffe6e7e8;
  readonly categoryBorderColor = 0xffe6e7e8;
  readonly questionCardColor = 0xffffffff;
  readonly panelColor = 0xfff4f4f5;
  readonly confirmButtonColor = 0xff2dd6bf;
  readonly confirmButtonTextColor = 0xffffffff;
  readonly inputFillColor = 0xfff4f4f5;
  readonly inputFocusedFillColor = 0xffffffff;
  readonly inputBorderColor = 0xffe6e7e8;

  get answerButtonStyle(): AnswerButtonStyle {
    return new LightAnswerButtonStyle();
  }

  get checkboxListStyle(): CustomCheckboxListStyle {
    return {
      titleStyle: boldStyle({ color: 0xff000000, size: 18 }),
      tileStyle: {
        textStyle: regularStyle({ color: 0xff505050 }),
        emptyImage: radio('light_empty_radio_button'),
        filledImage: radio('light_filled_radio_button'),
      },
    };
  }

  get popoverStyle(): PopoverStyle {
    // Both outline stops equal the background, so the gradient shows as plain white. The label
    // goes through `boldStyle`, which gives it its own size and, after the switch, its own family.
    return {
      outlineColors: [0xffffffff, 0xffffffff],
      backgroundColor: 0xffffffff,
      labelStyle: boldStyle({ color: 0xff636364, size: 14 }),
      idleBorderColor: 0xffe6e7e8,
      selectedColor: 0xffe6e7e8,
      openBorderColor: 0xffffffff,
      fillColor: 0xffffffff,
      errorColor: 0xfff44336,
    };
  }
}
