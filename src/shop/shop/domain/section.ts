import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The exact kind of a section; the screen picks a section's view by it (subtypes never match). */
export type SectionKind =
  | 'RewardCenterSection'
  | 'MultiProductSectionNonPurchasable'
  | 'MultiProductSection'
  | 'GachaSection'
  | 'LTOSectionNonPurchasable'
  | 'LTOSection'
  | 'NoAdsSectionNonPurchasable'
  | 'NoAdsSectionPurchased'
  | 'NoAdsSectionNonPurchased'
  | 'PromotionNonPurchasableSection'
  | 'PromotionSection'
  | 'DailyGiftSection'
  | 'UnsupportedSection';

/**
 * One block of the shop as the server defines it: its instance name and its type text. Kinds compare
 * field by field (lists element by element) and print as their class name with their fields.
 */
export abstract class Section extends ValueClass {
  abstract readonly kind: SectionKind;

  protected constructor(
    readonly sectionName: string,
    readonly type: string,
  ) {
    super();
  }

  /** The fields after `sectionName` and `type`, in their order. */
  protected abstract ownFields(): Record<string, unknown>;

  private allFields(): Record<string, unknown> {
    return { sectionName: this.sectionName, type: this.type, ...this.ownFields() };
  }

  protected override get props(): readonly unknown[] {
    return [this.kind, this.allFields()];
  }

  override toString(): string {
    return printedDataClass(this.kind, this.allFields());
  }
}

/** What a limited-time offer becomes when the host cannot give it; all of them are equal. */
export class UnsupportedSection extends Section {
  readonly kind = 'UnsupportedSection';

  constructor() {
    super('', '');
  }

  protected ownFields(): Record<string, unknown> {
    return {};
  }
}

/** One entry of the reward centre. */
export class Feature extends ValueClass {
  constructor(
    readonly name: string,
    readonly deeplink: string,
    readonly notificationCount: number,
    readonly remainingSeconds: number,
    readonly type: string | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.name, this.deeplink, this.notificationCount, this.remainingSeconds, this.type];
  }

  override toString(): string {
    return printedDataClass('Feature', {
      name: this.name,
      deeplink: this.deeplink,
      notificationCount: this.notificationCount,
      remainingSeconds: this.remainingSeconds,
      type: this.type,
    });
  }
}

/** The reward centre: the roulette and progressive-video entries. */
export class RewardCenterSection extends Section {
  readonly kind = 'RewardCenterSection';
  readonly features: readonly Feature[];

  constructor(sectionName: string, type: string, features: readonly Feature[]) {
    super(sectionName, type);
    this.features = Object.freeze([...features]);
  }

  protected ownFields(): Record<string, unknown> {
    return { features: this.features };
  }
}

/** The gacha: a button that opens the host's gacha through a deep link. */
export class GachaSection extends Section {
  readonly kind = 'GachaSection';

  constructor(
    sectionName: string,
    type: string,
    readonly deepLink: string,
  ) {
    super(sectionName, type);
  }

  protected ownFields(): Record<string, unknown> {
    return { deepLink: this.deepLink };
  }
}
