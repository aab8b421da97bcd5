/*
 * Groups a comment writer's details into one value: the four fields in props are the ones equality
 * looks at, and toString prints the same four. A field added to the constructor has to be added to
 * both.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The player who wrote a comment, as the thread shows them. */
export class Author extends ValueClass {
  constructor(
    readonly id: string,
    readonly handle: string,
    readonly avatarUrl: string,
    readonly isOnline: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.handle, this.avatarUrl, this.isOnline];
  }

  override toString(): string {
    return printedDataClass('Author', {
      id: this.id,
      handle: this.handle,
      avatarUrl: this.avatarUrl,
      isOnline: this.isOnline,
    });
  }
}
