import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { PopoverStyle } from '#/vexlo_recorder';
import { factoryFont, FactoryFontFamily } from './factory_fonts';

const RED = '#f44336';

/** The pop-over style of the factory's pickers, in the theme's colours. */
export function factoryPopoverStyle(): PopoverStyle {
  return new PopoverStyle(
    [appColorVar('sheetBackground'), appColorVar('cardBackground')],
    appColorVar('background'),
    {
      fontFamily: factoryFont(FactoryFontFamily.brandonText),
      fontWeight: 500,
      color: schemeVar('onSurfaceVariant'),
    },
    appColorVar('stroke'),
    appColorVar('highlight'),
    appColorVar('highlight'),
    appColorVar('background'),
    RED,
  );
}
