import { SheetNavigation } from '../bottomsheet/sheet_navigation';
import type { ExtraTimeData } from './extra_time_data';

export type { SheetNavigator as PoppingNavigator } from '../bottomsheet/sheet_navigation';

/** Closes the extra-time sheet, with the seconds bought or with nothing. */
export class ClassicExtraTimeNavigation extends SheetNavigation<ExtraTimeData> {}
