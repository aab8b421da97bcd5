/** Hands a server-given deep link to the host. */
export interface HostDeeplink {
  navigate(deeplink: string): void;
}
