import type { ArgbColor } from '#/app_theme_configuration';
import type { RecorderTextStyle } from './vexlo_recorder_fonts';

/** An image of an asset package, tinted when a colour is given. */
interface ImageAssetFields {
  readonly path: string;
  readonly package: string;
  readonly color?: ArgbColor;
}

interface CustomCheckboxTileStyle {
  readonly textStyle: RecorderTextStyle;
  readonly emptyImage: ImageAssetFields;
  readonly filledImage: ImageAssetFields;
}

export interface CustomCheckboxListStyle {
  readonly titleStyle: RecorderTextStyle;
  readonly tileStyle: CustomCheckboxTileStyle;
}
