/*
 * An immutable value whose equality rests on the fields listed in its props; a new field has to be
 * added there and to the printed form separately.
 */
import { hashOf, ValueClass } from '#/platform/value_equality';
import { printedValueClass } from '#/platform/printed_form';

/** The signed-in player as the host chat is started with. */
export class UserDto extends ValueClass {
  constructor(
    readonly id: string,
    readonly nickname: string,
    readonly pictureUrl: string | null,
    readonly locale: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.nickname, this.pictureUrl, this.locale];
  }

  /**
   * A plain sum, kept to 32 bits by "| 0", so swapping two fields' values gives the same hash;
   * equality still has to tell them apart.
   */
  override hashCode(): number {
    return this.props.reduce<number>((hash, field) => (hash + hashOf(field)) | 0, 0);
  }

  override toString(): string {
    return printedValueClass('UserDto', {
      id: this.id,
      nickname: this.nickname,
      pictureUrl: this.pictureUrl,
      locale: this.locale,
    });
  }
}
