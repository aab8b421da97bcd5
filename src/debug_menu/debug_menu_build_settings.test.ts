/*
 * Hands made-up environments to the parser and compares the resulting settings, and the standalone
 * defaults built from them, with fixed values. The environment is an argument, so the settings
 * cached for the running build are neither read nor changed.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugPrints } from '#/platform/debug_print';
import {
  debugMenuBuildSettingsFrom,
  defaultStandaloneBaseUrl,
  defaultStandaloneSession,
} from './debug_menu_build_settings';

describe('debugMenuBuildSettingsFrom', () => {
  it('reads the preset hosts, the test e-mail and the session id of the build', () => {
    // Untidy on purpose: spaces around entries, a lower-case name and a trailing slash. Names are
    // trimmed and upper-cased, and the slash is dropped, so that "/api/..." can be appended to a
    // host without doubling it.
    const settings = debugMenuBuildSettingsFrom({
      VITE_DEBUG_PRESET_HOSTS:
        ' prod=https://api.example.test/ , DEV=http://127.0.0.1:8080,PROXY=https://proxy.example.test/base',
      VITE_DEBUG_TEST_EMAIL: ' qa@example.test ',
      VITE_DEBUG_SESSION_ID: '0123456789abcdef0123456789ABCDEF01234567',
    });
    expect(settings).toEqual({
      productionHost: 'https://api.example.test',
      developmentHost: 'http://127.0.0.1:8080',
      proxyHost: 'https://proxy.example.test/base',
      testEmail: 'qa@example.test',
      sessionId: '0123456789abcdef0123456789ABCDEF01234567',
    });
    expect(defaultStandaloneBaseUrl(settings)).toBe(
      'https://proxy.example.test/base/api/ui_module_standalone',
    );
    expect(defaultStandaloneSession(settings)).toBe('ap_session=0123456789abcdef0123456789ABCDEF01234567');
  });

  it('has nothing built in: without settings every value is absent or empty', () => {
    const settings = debugMenuBuildSettingsFrom({});
    expect(settings).toEqual({
      productionHost: null,
      developmentHost: null,
      proxyHost: null,
      testEmail: '',
      sessionId: '',
    });
    expect(defaultStandaloneBaseUrl(settings)).toBe('');
    expect(defaultStandaloneSession(settings)).toBe('');
  });

  it('leaves out malformed entries and a session id of another shape, without printing the id', () => {
    const prints = captureDebugPrints();
    const settings = debugMenuBuildSettingsFrom({
      VITE_DEBUG_PRESET_HOSTS:
        'PROD=ftp://files.example.test,STAGE=https://s.example.test,DEV,PROXY=https://p.example.test?x=1',
      VITE_DEBUG_SESSION_ID: 'not-a-session-id',
    });
    prints.stop();
    expect(settings).toMatchObject({
      productionHost: null,
      developmentHost: null,
      proxyHost: null,
      sessionId: '',
    });
    // Four rejected entries and the session id make five lines: PROD has the wrong scheme, STAGE
    // is not a known name, DEV has no "=", PROXY carries a query. A rejected entry is skipped
    // without stopping the others.
    expect(prints.lines).toHaveLength(5);
    expect(prints.lines.join('\n')).not.toContain('not-a-session-id');
  });
});
