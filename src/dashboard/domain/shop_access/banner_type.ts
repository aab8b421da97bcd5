import type { Clock } from '#/platform/clock';

/** The shop banner's kinds, in order; the name is what analytics and the store carry. */
const BANNER_TYPES = ['credits', 'rightAnswers', 'triviaDay', 'empty'] as const;
export type BannerType = (typeof BANNER_TYPES)[number];

export function printBannerType(type: BannerType): string {
  return `BannerType.${type}`;
}

/** The first type of that name; none for a name of no type. */
export function bannerTypeOf(name: string | null): BannerType | null {
  return BANNER_TYPES.find((type) => type === name) ?? null;
}

/** The clock in UTC: every day rule of the banner goes by UTC. */
export class UtcClock {
  constructor(private readonly clock: Clock) {}

  now(): Date {
    return new Date(this.clock.now());
  }
}

/** The banner of each ISO weekday (Monday 1); a day without an entry gets the default. */
const BANNER_DAYS: ReadonlyMap<number, BannerType> = new Map([
  [2, 'credits'],
  [3, 'credits'],
  [5, 'rightAnswers'],
  [6, 'rightAnswers'],
  [7, 'rightAnswers'],
]);

export class BannerTypeResolver {
  constructor(
    private readonly clock: UtcClock,
    private readonly days: ReadonlyMap<number, BannerType> = BANNER_DAYS,
    private readonly fallback: BannerType = 'triviaDay',
  ) {}

  resolve(): BannerType {
    const weekday = this.clock.now().getUTCDay() || 7;
    return this.days.get(weekday) ?? this.fallback;
  }
}

export interface ShopAccessRepository {
  getNextAccess(userId: string): Promise<Date | null>;
  getClosedType(userId: string): Promise<BannerType | null>;
  setNextAccess(userId: string, instant: Date): Promise<void>;
  setClosedType(userId: string, type: BannerType): Promise<void>;
}

/** Whether the closed banner keeps this type hidden: the same type always, another until the stored instant. */
export class ShouldHideBanner {
  constructor(
    private readonly repository: ShopAccessRepository,
    private readonly clock: UtcClock,
    private readonly userId: () => Promise<string>,
  ) {}

  async call(type: BannerType): Promise<boolean> {
    const userId = await this.userId();
    const [next, closed] = await Promise.all([
      this.repository.getNextAccess(userId),
      this.repository.getClosedType(userId),
    ]);
    if (next === null || closed === null) return false;
    if (closed === type) return true;
    return this.clock.now().getTime() < next.getTime();
  }
}

/** The start of the next UTC day after the instant. */
export function nextUtcMidnight(instant: Date): Date {
  return new Date(
    Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate() + 1, 0, 0, 0, 0),
  );
}

export class RegisterBannerClosed {
  constructor(
    private readonly repository: ShopAccessRepository,
    private readonly clock: UtcClock,
    private readonly userId: () => Promise<string>,
  ) {}

  async call(type: BannerType): Promise<void> {
    const next = nextUtcMidnight(this.clock.now());
    const userId = await this.userId();
    await Promise.all([
      this.repository.setNextAccess(userId, next),
      this.repository.setClosedType(userId, type),
    ]);
  }
}
