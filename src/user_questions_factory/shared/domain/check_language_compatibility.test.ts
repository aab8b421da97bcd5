/*
 * Checks the language rule through its real chain of cache, HTTP reader and JSON parsing, with the
 * sandbox answering the requests. Scripted answers replace the sandbox's own settings where a case
 * needs a special body. Request counts show when the cache was used.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { factoryGameClient } from '../../adapters/factory_http_clients';
import { CacheableSettings } from '../infrastructure/cacheable_settings';
import { HttpSettings } from '../infrastructure/http_settings';
import { CheckLanguageCompatibility } from './check_language_compatibility';

const SETTINGS = '/users/1001/questions-factory/settings';

describe('CheckLanguageCompatibility', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // Each call builds a new cache, so a test that studies caching has to keep one instance.
  const check = () =>
    new CheckLanguageCompatibility(
      new CacheableSettings(new HttpSettings(factoryGameClient(), () => '1001')),
    );
  const settingsReads = () =>
    sandbox
      .requests()
      .all()
      .filter((request) => request.path.endsWith(SETTINGS));

  // Just the asked language is upper-cased, so a server key 'en' is not found for 'en'. Countries
  // are upper-cased on both sides, so 'us' matches 'US'.
  it.each([
    [{ EN: ['AR', 'US'] }, 'en', 'ar', true],
    [{ EN: ['AR', 'US'] }, 'EN', 'us', true],
    [{ en: ['ar'] }, 'en', 'ar', false],
    [{ EN: ['US'] }, 'en', 'ar', false],
    [{}, 'en', 'us', false],
  ])('with %j answers %s in %s: %s', async (perLanguage, language, country, expected) => {
    sandbox.script.add({
      method: 'GET',
      path: SETTINGS,
      body: { enabled_countries_per_language: perLanguage },
    });
    expect(await check().call(language, country)).toBe(expected);
  });

  it('reads the sandbox’s settings: English is served to the player’s Spain', async () => {
    expect(await check().call('en', 'ES')).toBe(true);
    expect(await check().call('pt', 'ES')).toBe(false);
  });

  // The text 'EN' is not an object, so it reads as an empty map and answers false without an
  // error.
  it('treats a missing or non-object language map as no language', async () => {
    sandbox.script.add({ method: 'GET', path: SETTINGS, body: { enabled_countries_per_language: 'EN' } });
    expect(await check().call('en', 'es')).toBe(false);
  });

  // The scripted answer spoils the first read. The second reaches the sandbox's own settings,
  // which serve English in Spain, hence true after two reads.
  it.each([
    ['a failing read', { status: 404 }],
    ['a malformed body', { rawBody: '{"enabled_countries_per_language":' }],
    ['a body that is not an object', { body: ['EN'] }],
    ['a country that is not a text', { body: { enabled_countries_per_language: { EN: ['ES', 7] } } }],
    ['a list that is not one', { body: { enabled_countries_per_language: { EN: 'ES' } } }],
  ])('fails on %s and keeps nothing, so the next check reads again', async (_case, answer) => {
    sandbox.script.add({ method: 'GET', path: SETTINGS, ...answer });
    const compatibility = check();
    await expect(compatibility.call('en', 'es')).rejects.toThrow();
    expect(await compatibility.call('en', 'es')).toBe(true);
    expect(settingsReads()).toHaveLength(2);
  });

  // The second question has another language and country, so it is the whole settings that are
  // kept, not one answer.
  it('reads the settings once after a success', async () => {
    const compatibility = check();
    await compatibility.call('en', 'es');
    await compatibility.call('es', 'mx');
    expect(settingsReads()).toHaveLength(1);
  });
});
