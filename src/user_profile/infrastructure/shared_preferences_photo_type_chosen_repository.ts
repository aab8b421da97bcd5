import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { photoTypes, type PhotoType } from '../domain/picture/photo';

const PHOTO_CHOSEN_KEY = 'photo_chosen_profile';

/** Which picture a pick is for, kept from its start until the image comes back. */
export class SharedPreferencesPhotoTypeChosenRepository {
  constructor(
    private readonly key: string = PHOTO_CHOSEN_KEY,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async save(type: PhotoType): Promise<void> {
    await (await this.preferences()).setString(this.key, type);
  }

  /** A stored text that names no photo type fails. */
  async get(): Promise<PhotoType | null> {
    const text = (await this.preferences()).getString(this.key);
    if (text === null) return null;
    const type = photoTypes.find((t) => t === text);
    if (type === undefined) throw new TypeError(`"${text}" is not a photo type`);
    return type;
  }

  async clear(): Promise<void> {
    await (await this.preferences()).remove(this.key);
  }
}
