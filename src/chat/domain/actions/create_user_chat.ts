/*
 * Reads the player, then passes two gates, the toggle and a per-player preference flag, before
 * asking the injected use case to create the account. Its callbacks become analytics events, and
 * its answer is saved as the flag that the next call checks.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { TogglesService } from '#/toggles';
import { User as VendorUser, type AppMetricsService, type CreateUser } from '#/vexlo_chat';
import type { UserService } from '../service/chat_services';

const CREATE_USER_TOGGLE = 'create_chat_user_in_dashboard';

/** The player's account at the chat vendor: created once, remembered per player; never fails. */
export class CreateUserChat {
  constructor(
    private readonly users: UserService,
    private readonly createUser: Pick<CreateUser, 'call'>,
    private readonly toggles: TogglesService,
    private readonly store: Promise<SharedPreferences>,
    private readonly metrics: AppMetricsService,
  ) {}

  /** Whether the player exists at the vendor after this call; false when nothing was asked. */
  async call(): Promise<boolean> {
    try {
      const user = await this.users.getUser();
      const vendorUser = new VendorUser(user.id, user.nickname, user.pictureUrl);
      const flagKey = `${user.id}_has_sendbird_account`;
      const preferences = await this.store;
      // Only a stored true stops the call; an absent flag or a stored false lets it try again.
      if (!this.toggles.isEnabled(CREATE_USER_TOGGLE) || preferences.getBool(flagKey) === true) return false;
      const created = await this.createUser.call({
        user: vendorUser,
        onError: (error) => this.metrics.track('tec_create_user_chat_error', { error }),
        onCreateNewUser: () => this.metrics.track('cnv_create_user_chat', {}),
      });
      // A thrown error skips this write, so the flag keeps its earlier value.
      await preferences.setBool(flagKey, created);
      return created;
    } catch {
      // Reached by thrown errors, which are tracked without text; onError above carries the text
      // of reported ones.
      this.metrics.track('tec_create_user_chat_error', {});
      return false;
    }
  }
}
