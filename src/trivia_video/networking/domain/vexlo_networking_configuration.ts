import { printedValueClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The identity values the video platform is told on every request, derived from the host. */
export class VexloNetworkingConfiguration extends ValueClass {
  constructor(
    readonly language: string,
    readonly country: string,
    readonly appVersion: string,
    readonly platform: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.language, this.country, this.appVersion, this.platform];
  }

  override toString(): string {
    return printedValueClass('VexloNetworkingConfiguration', {
      language: this.language,
      country: this.country,
      appVersion: this.appVersion,
      platform: this.platform,
    });
  }
}
