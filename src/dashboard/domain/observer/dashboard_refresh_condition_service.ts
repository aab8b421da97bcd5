/** Whether the host delivers pushes, which keep the lists current without a reload. */
export interface RemoteNotificationsStatusService {
  areRemoteNotificationsEnabled(): Promise<boolean>;
}

/** Every platform but iOS: pushes are taken as enabled. */
export class StubRemoteNotificationsStatusService implements RemoteNotificationsStatusService {
  areRemoteNotificationsEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/** When a full reload from the server is due. */
export interface DashboardRefreshConditionService {
  shouldRefreshOnForeground(): Promise<boolean>;
  shouldRefreshOnVisible(): Promise<boolean>;
}

/** Android reloads on every return to the foreground; iOS only when it gets no pushes. */
export class DefaultDashboardRefreshConditionService implements DashboardRefreshConditionService {
  constructor(
    private readonly isIOS: boolean,
    private readonly status: RemoteNotificationsStatusService,
  ) {}

  async shouldRefreshOnForeground(): Promise<boolean> {
    if (!this.isIOS) return true;
    return !(await this.status.areRemoteNotificationsEnabled());
  }

  async shouldRefreshOnVisible(): Promise<boolean> {
    if (!this.isIOS) return false;
    return !(await this.status.areRemoteNotificationsEnabled());
  }
}
