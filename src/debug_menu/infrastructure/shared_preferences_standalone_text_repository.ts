import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { StandaloneTextRepository } from '../domain/standalone_text_repository';

/** A standalone text under its preference key, with its default for an absent key. */
export abstract class SharedPreferencesStandaloneTextRepository implements StandaloneTextRepository {
  protected constructor(
    readonly key: string,
    private readonly defaultText: string,
  ) {}

  async get(): Promise<string> {
    const preferences = await SharedPreferences.getInstance();
    if (!preferences.containsKey(this.key)) return this.defaultText;
    const text = preferences.getString(this.key);
    // Only an absent key falls back: a value of another type is an error the caller sees.
    if (text === null) throw new TypeError(`The preference "${this.key}" does not hold a text`);
    return text;
  }

  async save(text: string): Promise<void> {
    await (await SharedPreferences.getInstance()).setString(this.key, text);
  }
}
