import { ValueClass } from '#/platform/value_equality';

/** The pages of the profile screen; the names are used by route arguments, deep links and analytics. */
export type ProfileTabType = 'performance' | 'reels' | 'classicQuestions';

/** The tabs of the own profile and of other players' profiles. */
export class ProfileTabsConfiguration extends ValueClass {
  constructor(
    readonly ownTabs: readonly ProfileTabType[],
    readonly othersTabs: readonly ProfileTabType[],
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.ownTabs, this.othersTabs];
  }

  override toString(): string {
    const names = (tabs: readonly ProfileTabType[]) => tabs.map((t) => `ProfileTabType.${t}`).join(', ');
    return `ProfileTabsConfiguration{ownTabs: [${names(this.ownTabs)}], othersTabs: [${names(this.othersTabs)}]}`;
  }
}
