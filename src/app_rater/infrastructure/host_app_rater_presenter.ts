/*
 * Forwards the two rating calls to the host through one private method, which checks the toggle
 * first and turns a failed call into a debug line. Callers get no result, so they cannot tell a
 * dropped call from a sent or a failed one.
 */
import { MethodChannel } from '#/platform/channels/method_channel';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import type { AppRaterPresenter } from '../domain/app_rater_presenter';

export const APP_RATER_CHANNEL = 'com.ostrana.velmora.ui_module/app_rater';
const APP_RATER_TOGGLE = 'is_ui_app_rater_enabled';

/** The host's rating prompt, behind a toggle that is asked on every call. */
export class HostAppRaterPresenter implements AppRaterPresenter {
  constructor(
    private readonly channel: MethodChannel,
    private readonly toggles: TogglesService,
  ) {}

  setEligible(): void {
    this.send('set_eligible');
  }

  showIfRequired(placement: string): void {
    this.send('show_if_required', { placement });
  }

  private send(method: string, args?: Record<string, string>): void {
    if (!this.toggles.isEnabled(APP_RATER_TOGGLE)) return;
    // The promise is left unawaited, so the catch is what keeps a rejection from going unhandled.
    this.channel
      .invokeMethod(method, args)
      .catch((error: unknown) => debugPrint(`HostAppRaterPresenter ${method} failed: ${String(error)}`));
  }
}
