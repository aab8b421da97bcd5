import { printedDataClass } from '#/platform/printed_form';

/** The picture of a pending question, in the first resolution the server offers. */
export class QuestionImage {
  constructor(
    readonly baseUrl: string,
    readonly resolution: string,
    readonly format: string,
  ) {}

  get url(): string {
    return `${this.baseUrl}_${this.resolution}.${this.format}`;
  }

  toString(): string {
    return printedDataClass('QuestionImage', {
      baseUrl: this.baseUrl,
      resolution: this.resolution,
      format: this.format,
    });
  }
}
