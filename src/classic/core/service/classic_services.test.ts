/*
 * Checks how the question language is chosen and when the banner, the first wheel tutorial and the
 * social data of a profile appear. The language tests run the real repositories over in-memory
 * preferences, while settings, device language and user data are hand-made. The settings stub also
 * counts its reads, which the banner test relies on.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '#/app_settings/domain/app_settings';
import type { AppSettingsService } from '#/app_settings/domain/app_settings_service';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { UserData } from '#/user_data/domain/user_data';
import { UserFacebookData } from '#/user_data/domain/user_facebook_data';
import { togglesOf } from '../../testing/vault_testing';
import { HostAvailableLanguagesRepository } from '../../infrastructure/repository/host_available_languages_repository';
import { SharedPreferencesGameLanguageRepository } from '../../infrastructure/repository/shared_preferences_game_language_repository';
import { MustShowGameBanner } from '../action/must_show_game_banner';
import { IsFirstClassicWheelTutorialEnabled } from '../action/tutorial/is_first_classic_wheel_tutorial_enabled';
import { GameLanguage } from '../domain/game_language';
import { Profile } from '../domain/profile';
import { SocialData } from '../domain/social_data';
import { GameLanguageService } from './game_language_service';
import { ProfileService } from './profile_service';

/**
 * The entries are spread last, so a test overrides just the keys it names. The default languages
 * mix cases, 'es' and 'PT', to exercise the lower-casing.
 */
function settings(entries: Record<string, unknown> = {}): AppSettingsService {
  const map = {
    power_ups: [],
    extra_time: '15',
    extra_time_popup_time: '5',
    questions_time: '20',
    is_pro: false,
    available_languages: ['es', 'PT'],
    ...entries,
  };
  let reads = 0;
  return {
    get: async () => {
      reads += 1;
      return AppSettings.fromMap(map as never);
    },
    // A getter, because a plain property would copy the count of 0 when the object is built and
    // never show later reads.
    get reads() {
      return reads;
    },
  } as AppSettingsService;
}

describe('GameLanguageService', () => {
  // The service reaches both variables through closures, so a test can change the device language
  // or the stored text after building it.
  let prefs: SharedPreferences;
  let device: string | null;

  const service = (toggles: string[], appSettings = settings()) => {
    return new GameLanguageService(
      new GameLanguage('EN'),
      () => (device === null ? null : new GameLanguage(device)),
      new SharedPreferencesGameLanguageRepository(async () => prefs),
      new HostAvailableLanguagesRepository(appSettings),
      togglesOf(...toggles),
    );
  };

  beforeEach(() => {
    prefs = new SharedPreferences(new MemoryStorage());
    device = 'pt';
  });

  it('chooses the device language among the host languages, stores it and keeps it', async () => {
    const on = service(['is_game_select_language_enabled']);
    expect(await on.questionLanguage()).toEqual(new GameLanguage('pt'));
    expect(prefs.getString('standalone_classic_game_language')).toBe('{"language_code":"pt"}');
    // By now 'pt' is stored, so the new device language must not replace it. The empty requested
    // code counts as no request while the toggle is on.
    device = 'es';
    expect(await on.questionLanguage('')).toEqual(new GameLanguage('pt'));
  });

  it('takes the first host language when the device language is not offered', async () => {
    // 'de' is in neither 'es' nor 'pt', so the first entry of the list wins.
    device = 'de';
    expect(await service(['is_game_select_language_enabled']).questionLanguage()).toEqual(
      new GameLanguage('es'),
    );
  });

  it('answers "EN" without storing anything when the host offers no language', async () => {
    const none = service(['is_game_select_language_enabled'], settings({ available_languages: [] }));
    expect(await none.questionLanguage()).toEqual(new GameLanguage('EN'));
    // A stored language is kept by later calls, as the first test shows, so the "EN" fallback must
    // leave the key absent.
    expect(prefs.containsKey('standalone_classic_game_language')).toBe(false);
  });

  // Each row starts with 'it' stored, and no row expects it back: a requested code goes first, and
  // with the toggle off the stored language is ignored in favour of the device's 'pt'. An empty
  // code is returned as it is when the toggle is off, unlike with the toggle on.
  it.each([
    ['toggle off, a requested code', [], 'fr', 'fr'],
    ['toggle off, an empty requested code', [], '', ''],
    ['toggle off, nothing requested', [], undefined, 'pt'],
    ['toggle on, a requested code', ['is_game_select_language_enabled'], 'fr', 'fr'],
  ])('%s', async (_, toggles, requested, expected) => {
    await prefs.setString('standalone_classic_game_language', '{"language_code":"it"}');
    expect(await service(toggles).questionLanguage(requested)).toEqual(new GameLanguage(expected));
  });

  it('falls back to "EN" as the default without a device language, and fails on a stored text that is not JSON', async () => {
    device = null;
    expect(service([]).defaultLanguage()).toEqual(new GameLanguage('EN'));
    // Bare pt without quotes is not valid JSON, so the parse error reaches the caller instead of
    // turning into a fallback.
    await prefs.setString('standalone_classic_game_language', 'pt');
    await expect(service(['is_game_select_language_enabled']).questionLanguage()).rejects.toThrow(
      SyntaxError,
    );
    // This text parses but lacks language_code, which reads as no saved language rather than as an
    // error.
    await prefs.setString('standalone_classic_game_language', '{"code":"pt"}');
    expect(await service([]).savedLanguage()).toBeNull();
  });

  it('lists the host languages in lower case', async () => {
    expect(await service([]).availableLanguages()).toEqual([new GameLanguage('es'), new GameLanguage('pt')]);
  });
});

describe('the banner, tutorial and profile services', () => {
  // The columns are the enabled toggles, the pro flag and the expected answer; the banner needs
  // the toggle on and a player who is not pro.
  it.each([
    [['is_classic_game_banner_enabled'], false, true],
    [['is_classic_game_banner_enabled'], true, false],
    [[], false, false],
  ])('with toggles %j and pro %s the banner shows: %s', async (toggles, isPro, expected) => {
    const appSettings = settings({ is_pro: isPro });
    expect(await new MustShowGameBanner(appSettings, togglesOf(...toggles)).call()).toBe(expected);
    // The settings are read also with the toggle off.
    expect((appSettings as unknown as { reads: number }).reads).toBe(1);
  });

  it('asks the onboarding service only with the classic onboarding toggle on', () => {
    // The step is always pending here, so the first false can come only from the toggle.
    const pending = { isStepPending: () => true, completeStep: () => {} };
    expect(new IsFirstClassicWheelTutorialEnabled(pending, togglesOf()).call()).toBe(false);
    expect(
      new IsFirstClassicWheelTutorialEnabled(pending, togglesOf('is_classic_onboarding_enabled')).call(),
    ).toBe(true);
  });

  it('makes the player profile, with social data only for a linked identity', async () => {
    const user = (facebook: UserFacebookData | null) => ({
      get: async () => new UserData('1001', 'Sandy', 'ES', facebook, null, 'p.png'),
    });
    expect(await new ProfileService(user(null)).myProfile()).toEqual(
      new Profile({ id: '1001', name: 'Sandy', photoUrl: 'p.png' }),
    );
    // The expected social data takes its id from the linked identity and its name from the player;
    // the token does not appear in it.
    const linked = await new ProfileService(user(new UserFacebookData('fb-1', 'token', false))).myProfile();
    expect(linked.socialData).toEqual(new SocialData('facebook', 'fb-1', 'Sandy', false));
  });
});
