/*
 * Holds one reading of the device as read-only fields and hands them to its value base class as a
 * list for comparison.
 */
import { ValueClass } from '#/platform/value_equality';

/** What the v2 recommendation is told of the device. */
export class DeviceInformation extends ValueClass {
  constructor(
    readonly totalMemory: number,
    readonly displayWidth: number,
    readonly displayHeight: number,
    readonly language: string,
    readonly platform: string,
  ) {
    super();
  }

  /**
   * A field added to the constructor belongs here too, or readings that differ only in it would
   * count as equal.
   */
  protected override get props(): readonly unknown[] {
    return [this.totalMemory, this.displayWidth, this.displayHeight, this.language, this.platform];
  }
}
