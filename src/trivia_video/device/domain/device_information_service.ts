/*
 * Promises one device reading, so implementations may await their sources.
 */
import type { DeviceInformation } from './device_information';

export interface DeviceInformationService {
  get(): Promise<DeviceInformation>;
}
