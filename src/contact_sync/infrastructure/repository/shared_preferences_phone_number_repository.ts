import { notWaitedFor } from '#/platform/not_waited_for';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { CompletePhoneNumber } from '../../core/domain/complete_phone_number';
import type { PhoneNumberRepository } from '../../core/repository/phone_number_repository';

const countryCodeKey = (userId: string) => `${userId}_verified_phone_country_code`;
const numberKey = (userId: string) => `${userId}_verified_phone_number`;

/** The verified number as two preference texts per player. */
export class SharedPreferencesPhoneNumberRepository implements PhoneNumberRepository {
  async find(userId: string): Promise<CompletePhoneNumber | null> {
    const preferences = await SharedPreferences.getInstance();
    const countryCode = preferences.getString(countryCodeKey(userId));
    const number = preferences.getString(numberKey(userId));
    return countryCode === null || number === null ? null : new CompletePhoneNumber(countryCode, number);
  }

  save(number: CompletePhoneNumber, userId: string): void {
    notWaitedFor(async () => {
      const preferences = await SharedPreferences.getInstance();
      await preferences.setString(countryCodeKey(userId), number.countryCode);
      await preferences.setString(numberKey(userId), number.number);
    }, 'verified phone number');
  }
}
