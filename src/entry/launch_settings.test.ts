/*
 * Checks, in two tables, how the standalone page's settings are merged and how the host's settings
 * become entry arguments.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LAUNCH_SETTINGS, readHostLaunchSettings, readLaunchSettings } from './launch_settings';

describe('readLaunchSettings', () => {
  // The query beats the page's object, which beats the defaults: route=shop over home gives shop,
  // while toggles 1:x stays. The edition 7 is no text and is ignored. An empty toggles value still
  // overrides, but an empty locale becomes null.
  it.each([
    ['', undefined, DEFAULT_LAUNCH_SETTINGS],
    [
      '?toggles=2:is_a_enabled,is_b_enabled&edition=corvana&route=classic_game%3Fid%3D5&locale=pt-BR',
      undefined,
      {
        toggles: '2:is_a_enabled,is_b_enabled',
        edition: 'corvana',
        route: 'classic_game?id=5',
        locale: 'pt-BR',
      },
    ],
    ['', { route: 'home', edition: 7 }, { ...DEFAULT_LAUNCH_SETTINGS, route: 'home' }],
    [
      '?route=shop',
      { route: 'home', toggles: '1:x' },
      { ...DEFAULT_LAUNCH_SETTINGS, route: 'shop', toggles: '1:x' },
    ],
    ['?toggles=&locale=', undefined, { ...DEFAULT_LAUNCH_SETTINGS, toggles: '', locale: null }],
  ])('reads %j over %j', (search, page, expected) => {
    expect(readLaunchSettings(search, page)).toEqual(expected);
  });
});

describe('readHostLaunchSettings', () => {
  // The arguments are positional, toggles before edition, so an edition alone needs an empty text
  // in front of it, while toggles alone give a list of one.
  it.each([
    ['nothing', undefined, { arguments: [], route: '/', locale: null }],
    [
      'everything',
      { toggles: '1:is_a_enabled', edition: 'corvana', route: 'classic_game?id=5', locale: 'pt-BR' },
      { arguments: ['1:is_a_enabled', 'corvana'], route: 'classic_game?id=5', locale: 'pt-BR' },
    ],
    ['toggles alone', { toggles: '0:', route: 'home' }, { arguments: ['0:'], route: 'home', locale: null }],
    ['an edition alone', { edition: 'velmora' }, { arguments: ['', 'velmora'], route: '/', locale: null }],
    [
      'values that are not texts',
      { toggles: 3, edition: null, route: ['home'], locale: '' },
      { arguments: [], route: '/', locale: null },
    ],
  ])('reads %s', (_, settings, expected) => {
    expect(readHostLaunchSettings(settings)).toEqual(expected);
  });
});
