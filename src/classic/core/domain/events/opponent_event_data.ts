/*
 * Copies a profile into a flat value for event payloads, spreading its nested social data over
 * three fields. Comparison and printing list the fields by hand, so a new field must also be added
 * to props and toString.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Profile } from '../profile';

/** The opponent as the classic game events describe it. */
export class OpponentEventData extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly photoUrl: string | null,
    readonly socialNetwork: string | null,
    readonly socialId: string | null,
    readonly socialName: string | null,
    /** The member name of the restriction. */
    readonly restriction: string | null,
  ) {
    super();
  }

  static fromProfile(profile: Profile): OpponentEventData {
    // A profile without social data gives null in the three social fields, and one without a
    // restriction gives null there as well.
    return new OpponentEventData(
      profile.id,
      profile.name,
      profile.photoUrl,
      profile.socialData?.network ?? null,
      profile.socialData?.id ?? null,
      profile.socialData?.name ?? null,
      profile.restriction?.name ?? null,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.photoUrl,
      this.socialNetwork,
      this.socialId,
      this.socialName,
      this.restriction,
    ];
  }

  override toString(): string {
    // The space before the closing brace is part of the text that the event bus test compares
    // exactly.
    return (
      `OpponentEventData{id: ${this.id}, name: ${this.name}, photoUrl: ${this.photoUrl}, ` +
      `socialNetwork: ${this.socialNetwork}, socialId: ${this.socialId}, socialName: ${this.socialName}, ` +
      `restriction: ${this.restriction} }`
    );
  }
}
