/** What the shop needs to know of the device. */
export interface PlatformService {
  isIOS(): boolean;
}
