/*
 * Holds a clip's width and height as a value, so two sizes with equal numbers compare as equal; 0
 * by 0 stands for a player not yet loaded.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** A clip's size as the player reports it. */
export class VideoResolution extends ValueClass {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.width, this.height];
  }

  override toString(): string {
    return printedDataClass('VideoResolution', { width: this.width, height: this.height });
  }
}
