import type { CustomNavigator } from '../../shared/presentation/custom_navigator';

/** The tips sheet's one action: closing it. */
export class CreationTipsBottomSheetViewModel {
  constructor(private readonly navigator: CustomNavigator) {}

  onNextPressed(): void {
    this.navigator.goBack();
  }
}
