import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { FeatureAccess, FeatureStatus } from '#/utils_ui';

/** A header access's last status; disabled with no badge until the first one. */
export class FeatureAccessViewModel extends ChangeNotifier {
  private enabled = false;
  private notification = false;
  private featureStatusSubscription: Subscription | null = null;

  constructor(
    readonly featureAccess: FeatureAccess,
    readonly onTapped: () => void,
  ) {
    super();
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get hasNotification(): boolean {
    return this.notification;
  }

  start(): void {
    this.featureStatusSubscription ??= this.featureAccess
      .observe()
      .subscribe((status) => this.processStatus(status));
  }

  private processStatus(status: FeatureStatus): void {
    // A status like the last one draws nothing new: the access's first one, often the disabled status
    // it starts with, arrives inside the mount that started it and would commit the header once more.
    if (status.hasNotifications === this.notification && status.isEnabled === this.enabled) return;
    this.notification = status.hasNotifications;
    this.enabled = status.isEnabled;
    this.notifyListeners();
  }

  override dispose(): void {
    this.featureStatusSubscription?.unsubscribe();
    this.featureAccess.dispose?.();
    super.dispose();
  }
}
