/*
 * Pins how a deep link is built, printed and read from text. Parsing ends in the same constructor,
 * so a text that is a valid URI can still be refused with the constructor's own messages. The
 * tables pair each input with its expected fields, text or error message, which makes the exact
 * wording part of what is kept.
 */
import { describe, expect, it } from 'vitest';
import { Deeplink } from './deeplink';
import { DeeplinkArgumentError } from './deeplink_argument_error';

describe('Deeplink', () => {
  // The printed form leaves out the scheme, keeps the "?" even without parameters and escapes
  // nothing: the value "a b&c" comes out as it went in.
  it.each([
    [new Deeplink('classic_game', { parameters: { id: '5' } }), 'classic_game?id=5'],
    [new Deeplink('classic_game'), 'classic_game?'],
    [
      new Deeplink('shop', { parameters: { section: 'gems', from: 'a b&c' } }),
      'shop?section=gems&from=a b&c',
    ],
    [new Deeplink('questionsfactory/text', { scheme: 'corvana' }), 'questionsfactory/text?'],
  ])('prints %s as %j', (deeplink, text) => {
    expect(String(deeplink)).toBe(text);
  });

  it('uses the scheme "velmora" and no parameters by default', () => {
    expect(new Deeplink('home')).toMatchObject({ scheme: 'velmora', parameters: {} });
  });

  // An empty offending text leaves its message starting with a blank, as in " can not be blank".
  // The last case breaks two rules at once and so fixes the order of the checks: name before
  // scheme.
  it.each<[string, () => Deeplink, string]>([
    ['an empty name', () => new Deeplink(''), ' can not be blank'],
    ['a name with a space', () => new Deeplink('classic game'), 'classic game can not contains whitespaces'],
    ['an empty scheme', () => new Deeplink('home', { scheme: '' }), ' is not a valid scheme'],
    [
      'a scheme with a space',
      () => new Deeplink('home', { scheme: 'vel mora' }),
      'vel mora is not a valid scheme',
    ],
    ['an empty key', () => new Deeplink('home', { parameters: { '': 'x' } }), ' is not a valid key'],
    [
      'a key with a space',
      () => new Deeplink('home', { parameters: { 'a b': 'x' } }),
      'a b is not a valid key',
    ],
    [
      'an invalid name before an invalid scheme',
      () => new Deeplink('a b', { scheme: '' }),
      'a b can not contains whitespaces',
    ],
  ])('refuses %s', (_, build, message) => {
    expect(build).toThrow(DeeplinkArgumentError);
    // An error object compares the whole message; a plain string would also match a part of it.
    expect(build).toThrow(new DeeplinkArgumentError(message));
  });

  // Parameter values are not validated, unlike names, schemes and keys.
  it.each([
    ['a tab in the name', () => new Deeplink('a\tb')],
    ['a value with spaces', () => new Deeplink('a', { parameters: { k: 'v w' } })],
  ])('accepts %s', (_, build) => {
    expect(build).not.toThrow();
  });
});

describe('Deeplink.parse', () => {
  // The name is host plus path, so "velmora:classic", which has no host, gets its name from the
  // path alone.
  it.each([
    [
      'velmora://questionsfactory/text?question_id=3',
      'questionsfactory/text',
      'velmora',
      { question_id: '3' },
    ],
    ['velmora://classic_game?id=5&from=push', 'classic_game', 'velmora', { id: '5', from: 'push' }],
    ['corvana://shop', 'shop', 'corvana', {}],
    ['velmora://profile?name=Ana%20Mar%C3%ADa', 'profile', 'velmora', { name: 'Ana María' }],
    ['velmora:classic', 'classic', 'velmora', {}],
  ])('reads %s', (text, name, scheme, parameters) => {
    expect(Deeplink.parse(text)).toMatchObject({ name, scheme, parameters });
  });

  // A bare route name does parse, but with an empty scheme. The default replaces only a scheme
  // that is not given, so the constructor still refuses the empty one.
  it.each([
    ['a bare route name', 'classic_game?id=5', ' is not a valid scheme'],
    [
      'a text that is not a URI',
      'velmora://classic game',
      'Invalid deeplink string format: velmora://classic game',
    ],
    ['a bad escape', 'velmora://a?b=%zz', 'Invalid deeplink string format: velmora://a?b=%zz'],
    ['no host and no path', 'velmora://', ' can not be blank'],
  ])('refuses %s', (_, text, message) => {
    expect(() => Deeplink.parse(text)).toThrow(new DeeplinkArgumentError(message));
  });
});
