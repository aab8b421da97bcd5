import { ChangeNotifier } from '#/platform/change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes any constructor
type Constructor<T> = new (...args: any[]) => T;

/** Mixes the factory's loading flag into a change notifier; it starts loading. */
function LoadingViewModelMixin<TBase extends Constructor<ChangeNotifier>>(Base: TBase) {
  return class extends Base {
    isLoading = true;

    showLoader(): void {
      this.isLoading = true;
      this.notifyListeners();
    }

    hideLoader(): void {
      this.isLoading = false;
      this.notifyListeners();
    }
  };
}

/** A change notifier with the loading flag. */
export class LoadingViewModel extends LoadingViewModelMixin(ChangeNotifier) {}
