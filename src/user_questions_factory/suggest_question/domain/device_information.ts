/*
 * Turns the current platform into the device kind that travels with a suggestion, held as a value
 * whose `props` and printed form rest on the kind alone.
 */
import { printedDataClass } from '#/platform/printed_form';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { ValueClass } from '#/platform/value_equality';

/** The kind of device a suggestion comes from: "android", "iphone", or null elsewhere. */
export class DeviceInformation extends ValueClass {
  constructor(readonly deviceType: 'android' | 'iphone' | null) {
    super();
  }

  static current(): DeviceInformation {
    switch (currentScreenMetrics().platform) {
      case 'android':
        return new DeviceInformation('android');
      case 'ios':
        return new DeviceInformation('iphone');
      // Any platform but the two above ends here, so a further one gives null until it has its own
      // case.
      default:
        return new DeviceInformation(null);
    }
  }

  protected get props(): readonly unknown[] {
    return [this.deviceType];
  }

  override toString(): string {
    return printedDataClass('DeviceInformation', { deviceType: this.deviceType });
  }
}
