/*
 * Gathers theme colours and the pickers' label font into one style object, built anew on each
 * call. CustomPopOverButton uses it both for its own look and for the pop-over it opens.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import type { PopoverStyle } from '#/vexlo_recorder';
import { pickerLabelTextStyle } from './factory_fonts';

/**
 * A fixed value, so the error colour is the same in both themes.
 */
const RED = '#f44336';

/** The pop-over style of the factory's pickers, in the theme's colours. */
export function factoryPopoverStyle(): PopoverStyle {
  return {
    outlineColors: [appColorVar('sheetBackground'), appColorVar('cardBackground')],
    backgroundColor: appColorVar('background'),
    labelStyle: { ...pickerLabelTextStyle, color: schemeVar('onSurfaceVariant') },
    idleBorderColor: appColorVar('stroke'),
    selectedColor: appColorVar('highlight'),
    openBorderColor: appColorVar('highlight'),
    fillColor: appColorVar('background'),
    errorColor: RED,
  };
}
