/*
 * Persists two independent values per player, each under a fixed prefix joined to the user id, so
 * a setter's value is read back only with the same id. The preferences come from the injected
 * function on every call, and no value is cached here.
 */
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import {
  bannerTypeOf,
  type BannerType,
  type ShopAccessRepository,
} from '../../domain/shop_access/banner_type';

/**
 * Changing either prefix leaves values already saved under the old key unread.
 */
const NEXT_ACCESS = 'next_shop_access_millis_';
const CLOSED_TYPE = 'closed_banner_type_';

/** The closed banner's type and the next access instant (milliseconds), per player. */
export class SharedPreferencesShopAccessRepository implements ShopAccessRepository {
  constructor(private readonly preferences: () => Promise<SharedPreferences>) {}

  async getNextAccess(userId: string): Promise<Date | null> {
    const millis = (await this.preferences()).getInt(NEXT_ACCESS + userId);
    // Compares with null, so a stored 0 still gives a Date.
    return millis === null ? null : new Date(millis);
  }

  async getClosedType(userId: string): Promise<BannerType | null> {
    return bannerTypeOf((await this.preferences()).getString(CLOSED_TYPE + userId));
  }

  async setNextAccess(userId: string, instant: Date): Promise<void> {
    await (await this.preferences()).setInt(NEXT_ACCESS + userId, instant.getTime());
  }

  async setClosedType(userId: string, type: BannerType): Promise<void> {
    await (await this.preferences()).setString(CLOSED_TYPE + userId, type);
  }
}
