/*
 * Wraps the address of a question's image, stored as passed and not checked or loaded here.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** The image of an image question. */
export class MediaData extends ValueClass {
  constructor(readonly imageUrl: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.imageUrl];
  }

  override toString(): string {
    return describe('MediaData', { imageUrl: this.imageUrl });
  }
}
