import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { Categories } from '../../shared/domain/categories';

/** Where a suggested question is meant to go: its category, and language and country in lower case or "". */
export class QuestionSettings extends ValueClass {
  constructor(
    readonly category: Categories,
    readonly language: string,
    readonly country: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.category, this.language, this.country];
  }

  override toString(): string {
    return printedDataClass('QuestionSettings', {
      category: this.category,
      language: this.language,
      country: this.country,
    });
  }
}
