import { printedDataClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castObject, type JsonObject } from '#/utils_core';
import {
  decodeQuestionCountryCode,
  type QuestionCountryCode,
} from '../../ui/localizations/question_country_code';

/** The language and country the player chose for his last written question. */
export class CreatedQuestionSetting extends OrderedValueClass {
  constructor(
    /** The language's name ("es"), or none. */
    readonly languageCode: string | null,
    readonly countryCode: QuestionCountryCode | null,
  ) {
    super();
  }

  /** Fails on an object that is not one, a language that is not text or a country of no name. */
  static fromJson(json: unknown): CreatedQuestionSetting {
    const object = castObject(json, 'create question settings');
    const language = object.languageCode;
    if (language != null && typeof language !== 'string') {
      throw new TypeError('create question settings: "languageCode" is not a text');
    }
    return new CreatedQuestionSetting(language ?? null, decodeQuestionCountryCode(object.countryCode));
  }

  toJson(): JsonObject {
    return { languageCode: this.languageCode, countryCode: this.countryCode?.name ?? null };
  }

  protected get typeName(): string {
    return 'CreatedQuestionSetting';
  }

  protected get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  override toString(): string {
    return printedDataClass('CreatedQuestionSetting', {
      languageCode: this.languageCode,
      countryCode: this.countryCode,
    });
  }
}
