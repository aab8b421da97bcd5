/*
 * Works the networking screen through its labelled fields and buttons, then checks the
 * preferences, the fields and the route stack. Each case starts with the BUILD settings, stores
 * what it needs, opens the screen and lets the values load before it edits. The route names tell
 * whether the screen closed: "below" alone means it did, while a second name means it is still
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import {
  setDebugMenuBuildSettingsForTesting,
  type DebugMenuBuildSettings,
} from '../../debug_menu_build_settings';
import { openScreen, routeNames } from '../debug_menu_test_harness';
import { NetworkingConfigurationDebugMenuRoute } from './networking_configuration_debug_menu_route';
import { API_URL_ERROR, USER_ID_ERROR } from './networking_configuration_debug_menu_route_state';

/**
 * Forty times "a" has the shape of a session id, "a" being a hexadecimal digit. BUILD is passed as
 * finished settings, so the environment parser does not run here.
 */
const SESSION_ID = 'a'.repeat(40);
const BUILD: DebugMenuBuildSettings = {
  productionHost: 'https://prod.example.test',
  developmentHost: 'https://dev.example.test',
  proxyHost: 'https://proxy.example.test',
  testEmail: 'tester@example.test',
  sessionId: SESSION_ID,
};

/**
 * Looks a field up by its label and throws when none or several match, so the labels have to be
 * unique on the screen.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const preferences = () => SharedPreferences.getInstance();

async function openNetworking() {
  const navigator = openScreen('debug_networking_screen', () => <NetworkingConfigurationDebugMenuRoute />);
  // The four values are read one after the other.
  await act(async () => {});
  return navigator;
}

describe('NetworkingConfigurationDebugMenuRoute', () => {
  beforeEach(() => setDebugMenuBuildSettingsForTesting(BUILD));
  afterEach(() => setDebugMenuBuildSettingsForTesting(null));

  it('shows the build defaults while nothing is stored, the session masked', async () => {
    await openNetworking();
    expect(screen.getByRole('heading', { name: 'NETWORKING CONFIGURATION' })).toBeInTheDocument();
    // The URL is BUILD's proxy host followed by "/api/ui_module_standalone". The user id below
    // does not come from the build: its default is fixed in its repository.
    expect(field('API URL').value).toBe('https://proxy.example.test/api/ui_module_standalone');
    expect(field('User ID').value).toBe('283');
    expect(field('Email').value).toBe('tester@example.test');
    expect(field('Session Cookie').value).toBe(`ap_session=${SESSION_ID}`);
    expect(field('Session Cookie').type).toBe('password');
    expect(field('API URL')).toHaveAttribute('placeholder', 'Enter a base URL');
    for (const name of ['API URL', 'User ID', 'Email', 'Session Cookie']) {
      expect(field(name)).toHaveAttribute('autocomplete', 'off');
      expect(field(name)).toHaveAttribute('spellcheck', 'false');
    }
  });

  it('saves all four texts, the untouched ones as loaded, then closes', async () => {
    const prefs = await preferences();
    // Two values are stored and two are left to their defaults, so the save is checked for both
    // kinds.
    await prefs.setString('standalone_email', 'stored@example.test');
    await prefs.setString('standalone_session', 'ap_session=stored');
    const navigator = await openNetworking();
    fireEvent.change(field('User ID'), { target: { value: '77' } });
    tap('SAVE CHANGES');
    await act(async () => {});
    // This key held nothing before: saving turns the untouched default into a stored text.
    expect(prefs.getString('standalone_networking_base_url')).toBe(
      'https://proxy.example.test/api/ui_module_standalone',
    );
    expect(prefs.getString('standalone_user_id')).toBe('77');
    expect(prefs.getString('standalone_email')).toBe('stored@example.test');
    expect(prefs.getString('standalone_session')).toBe('ap_session=stored');
    expect(routeNames(navigator)).toEqual(['below']);
  });

  it('writes nothing and still closes when no text was changed, so the player stays the sandbox one', async () => {
    const prefs = await preferences();
    const navigator = await openNetworking();
    // Changed and changed back counts as untouched.
    fireEvent.change(field('User ID'), { target: { value: '5' } });
    fireEvent.change(field('User ID'), { target: { value: '283' } });
    tap('SAVE CHANGES');
    await act(async () => {});
    // The keys must be absent, not merely hold the defaults: a stored "283" would look the same in
    // the field but would count as a stored value from then on.
    expect([...prefs.getKeys()].filter((key) => key.startsWith('standalone_'))).toEqual([]);
    expect(routeNames(navigator)).toEqual(['below']);
  });

  // The first URL does not parse at all; the other two parse but have a scheme other than http or
  // https. For the ids a numeric conversion would not be strict enough: Number("-5") is -5 and
  // Number("1e3") is 1000, yet both must be refused.
  it.each([
    ['API URL', 'not a url', API_URL_ERROR],
    ['API URL', 'ftp://files.example.test/api', API_URL_ERROR],
    ['API URL', 'javascript:alert(1)', API_URL_ERROR],
    ['User ID', '12a', USER_ID_ERROR],
    ['User ID', '-5', USER_ID_ERROR],
    ['User ID', '1e3', USER_ID_ERROR],
  ])(
    'refuses to save %s "%s": the error under the field, the focus on it, nothing written',
    async (name, text, error) => {
      const prefs = await preferences();
      const navigator = await openNetworking();
      // A valid edit beside the invalid one: it must stay unsaved as well, which shows that the
      // checks come before the first write.
      fireEvent.change(field('Email'), { target: { value: 'changed@example.test' } });
      fireEvent.change(field(name), { target: { value: text } });
      tap('SAVE CHANGES');
      await act(async () => {});
      expect(field(name)).toHaveAccessibleDescription(error);
      expect(field(name)).toHaveAttribute('aria-invalid', 'true');
      expect(field(name)).toHaveFocus();
      expect(prefs.containsKey('standalone_email')).toBe(false);
      expect(routeNames(navigator)).toEqual(['below', 'debug_networking_screen']);
      // Typing again takes the error away until the next save.
      fireEvent.change(field(name), { target: { value: `${text}x` } });
      // The longer text is just as invalid, "12ax" for example, so it is the edit that clears the
      // error and not a new check.
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  it.each([
    ['an http URL and a decimal id', 'http://localhost:5173/sandbox-api', '0042'],
    ['blank fields, which go back to the sandbox values', '', ''],
  ])('saves %s', async (_case, apiUrl, userId) => {
    const prefs = await preferences();
    const navigator = await openNetworking();
    fireEvent.change(field('API URL'), { target: { value: apiUrl } });
    fireEvent.change(field('User ID'), { target: { value: userId } });
    tap('SAVE CHANGES');
    await act(async () => {});
    // Texts are stored as typed, so "0042" keeps its leading zeros instead of becoming 42. Blank
    // fields pass the checks that refuse "not a url" and "12a".
    expect([
      prefs.getString('standalone_networking_base_url'),
      prefs.getString('standalone_user_id'),
    ]).toEqual([apiUrl, userId]);
    expect(routeNames(navigator)).toEqual(['below']);
  });

  it('keeps the screen open with an error toast when the storage refuses a value', async () => {
    const navigator = await openNetworking();
    // Past the storage's quota.
    fireEvent.change(field('Email'), { target: { value: 'e'.repeat(6_000_000) } });
    tap('SAVE CHANGES');
    await act(async () => {});
    // findByText waits for the toast, which the harness draws in an overlay beside the navigator,
    // not inside the screen.
    expect(await screen.findByText('Email not saved: the storage refused it.')).toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['below', 'debug_networking_screen']);
    // The refused text stays in the field, so the tester can correct it and save again.
    expect(field('Email').value).toHaveLength(6_000_000);
  });

  it('saves on Enter in any field', async () => {
    const navigator = await openNetworking();
    fireEvent.change(field('Email'), { target: { value: 'enter@example.test' } });
    // A dispatched keydown does not submit a form the way a real Enter can, so the save seen here
    // comes from the screen's own key handling.
    fireEvent.keyDown(field('Email'), { key: 'Enter' });
    await act(async () => {});
    expect((await preferences()).getString('standalone_email')).toBe('enter@example.test');
    expect(routeNames(navigator)).toEqual(['below']);
  });

  it.each([
    ['PROD', 'https://prod.example.test/api'],
    ['DEV', 'https://dev.example.test/api'],
  ])('%s puts its base URL into the API URL field only', async (preset, url) => {
    // These presets add just "/api" to the host, unlike the default URL with its longer path, and
    // they leave the other fields alone.
    await openNetworking();
    tap(preset);
    expect(field('API URL').value).toBe(url);
    expect(field('User ID').value).toBe('283');
  });

  it('PROXY selects its placeholder, so typing replaces it', async () => {
    await openNetworking();
    tap('PROXY');
    const input = field('API URL');
    expect(input.value).toBe('https://proxy.example.test/api/replace-me');
    // The URL has 41 characters and the selection runs from 31 to 41, the ten of "replace-me". The
    // selection bounds are non-null here because the field is of a type that supports selection;
    // an e-mail input would give null.
    expect(input.value.slice(input.selectionStart!, input.selectionEnd!)).toBe('replace-me');
    expect(input.selectionEnd).toBe(input.value.length);
  });

  it('offers no preset, and no default URL, e-mail or session, that the build does not name', async () => {
    // Overrides the settings from beforeEach, and does so before opening, because the screen takes
    // its defaults and presets from them.
    setDebugMenuBuildSettingsForTesting({
      productionHost: null,
      developmentHost: null,
      proxyHost: null,
      testEmail: '',
      sessionId: '',
    });
    await openNetworking();
    expect([field('API URL').value, field('Email').value, field('Session Cookie').value]).toEqual([
      '',
      '',
      '',
    ]);
    // An aria-disabled button still receives clicks, in contrast to a disabled one, so the screen
    // itself has to ignore a preset without a host; the unchanged field shows that it does.
    tap('PROXY');
    expect(field('API URL').value).toBe('');
    expect(screen.getByRole('button', { name: 'PROD' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps the texts from before loading when a value cannot be read, and prints no value', async () => {
    const prefs = await preferences();
    await prefs.setString('standalone_session', 'ap_session=secret-value');
    // The key exists but holds a number, so the e-mail repository throws instead of falling back
    // to its default.
    await prefs.setInt('standalone_email', 5);
    const prints = captureDebugPrints();
    await openNetworking();
    prints.stop();
    // One unreadable value leaves all four fields as they were before loading, even the API URL,
    // whose default could have been read. The user id proves nothing by itself, since its text is
    // "283" either way.
    expect([field('API URL').value, field('User ID').value, field('Email').value]).toEqual([
      '',
      '283',
      'email',
    ]);
    expect(field('Session Cookie').value).toBe('session');
    expect(prints.lines.join('\n')).not.toContain('secret-value');
    expect(prints.lines.some((line) => line.includes('loading stopped'))).toBe(true);
  });

  it('falls back to the default base URL on any failure to read it', async () => {
    await (await preferences()).setBool('standalone_networking_base_url', true);
    await openNetworking();
    // A wrong type under this key does not stop the loading, unlike one under the e-mail key: the
    // default takes its place and the e-mail after it still loads.
    expect(field('API URL').value).toBe('https://proxy.example.test/api/ui_module_standalone');
    expect(field('Email').value).toBe('tester@example.test');
  });

  it('changes nothing when left by its back button', async () => {
    const navigator = await openNetworking();
    fireEvent.change(field('User ID'), { target: { value: '99' } });
    // Popping the route runs no save, so the edited "99" goes away with the field and the key is
    // never created.
    act(() => navigator.pop());
    expect((await preferences()).containsKey('standalone_user_id')).toBe(false);
  });
});
