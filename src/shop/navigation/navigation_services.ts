import { ExecuteHostDeeplink } from './domain/execute_host_deeplink';
import { HostDeeplinkService } from './infrastructure/host_deeplink_service';

/** Opens server-given deep links through the host. */
export function createExecuteHostDeeplink(): ExecuteHostDeeplink {
  return new ExecuteHostDeeplink(new HostDeeplinkService());
}
