/*
 * Holds one comment as a value compared by its six fields, the author among them. Removal from the
 * local list does not use this equality but matches the id alone, since the same comment can be in
 * the list twice.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { Author } from './author';

/** One comment of a thread; its creation time is Unix seconds in decimal digits. */
export class Comment extends ValueClass {
  constructor(
    readonly id: string,
    readonly content: string,
    readonly type: string,
    readonly author: Author,
    readonly itemId: string,
    readonly creationDateTime: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.content, this.type, this.author, this.itemId, this.creationDateTime];
  }

  override toString(): string {
    return printedDataClass('Comment', {
      id: this.id,
      content: this.content,
      type: this.type,
      author: this.author,
      itemId: this.itemId,
      creationDateTime: this.creationDateTime,
    });
  }
}
