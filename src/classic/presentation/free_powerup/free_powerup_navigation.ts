import { SheetNavigation } from '../bottomsheet/sheet_navigation';

/** Closes the free power-up sheet with the power-up granted, or with nothing. */
export class ClassicFreePowerUpNavigation extends SheetNavigation<string> {}
