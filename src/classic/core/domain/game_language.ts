import { hashOf } from '#/platform/value_equality';
import { describe } from './printing';

/** A question language. */
export class GameLanguage {
  constructor(readonly code: string = 'EN') {}

  equals(other: unknown): boolean {
    return other instanceof GameLanguage && other.code === this.code;
  }

  hashCode(): number {
    return hashOf(this.code);
  }

  toString(): string {
    return describe('GameLanguage', { code: this.code });
  }
}
