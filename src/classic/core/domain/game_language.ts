/*
 * Carries a question language as a bare code that is stored exactly as passed and is 'EN' when
 * omitted.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** A question language. */
export class GameLanguage extends ValueClass {
  constructor(readonly code: string = 'EN') {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.code];
  }

  override toString(): string {
    return describe('GameLanguage', { code: this.code });
  }
}
