import { ChangeNotifier } from '#/platform/change_notifier';
import type { TogglesService } from '#/toggles';

const VIDEO_FACTORY_TOGGLE = 'is_trivia_video_factory_ui_enabled';

/** Whether the sheet offers the video question; read again on every opening. */
export class FactoryBottomSheetViewModel extends ChangeNotifier {
  private _isVideoFactoryEnabled = false;

  constructor(private readonly toggles: TogglesService) {
    super();
  }

  get isVideoFactoryEnabled(): boolean {
    return this._isVideoFactoryEnabled;
  }

  initialize(): void {
    this._isVideoFactoryEnabled = this.toggles.isEnabled(VIDEO_FACTORY_TOGGLE);
    this.notifyListeners();
  }
}

/** The pressed flag of one sheet button: the icon shows its selected image while set. */
export class FactoryBottomSheetButtonViewModel extends ChangeNotifier {
  private _isLoading = false;

  get isLoading(): boolean {
    return this._isLoading;
  }

  showLoader(): void {
    this._isLoading = true;
    this.notifyListeners();
  }

  hideLoader(): void {
    this._isLoading = false;
    this.notifyListeners();
  }
}
