import type { Profile } from '../domain/profile';

/** The phone-book contacts who play; the classic creation gets none from here. */
export class GetContacts {
  async call(): Promise<Profile[]> {
    return [];
  }
}
