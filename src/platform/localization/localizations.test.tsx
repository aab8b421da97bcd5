/*
 * Checks the localisation scope by drawing a small consumer under it with a hand-made delegate,
 * then checks the choice of locale on its own. The delegate either returns its texts directly or
 * parks the load in a list, where a test settles it by index and so decides which load arrives
 * first. The consumer prints text and locale together, so one string shows which resources the
 * scope is handing down.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_LOCALE, readBrowserLocales, resolveLocale } from './device_locale';
import { Locale } from './locale';
import { Localizations, useLocale, useLocalizationsOf } from './localizations';
import type { LocalizationsDelegate } from './localizations_delegate';

interface Greeting {
  hello: string;
}

const GREETING = Symbol('Greeting');

function delegate(options: { later?: boolean; supported?: string[] } = {}) {
  // One entry per asynchronous load, in the order the loads were started, so an index picks a
  // load; it stays empty when `later` is not set.
  const pending: { locale: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const texts: Record<string, string> = { en: 'Hello', de: 'Hallo', pt: 'Olá' };
  const d: LocalizationsDelegate<Greeting> = {
    type: GREETING,
    isSupported: (l) => (options.supported ?? ['en', 'de', 'pt']).includes(l.languageCode),
    load: vi.fn((l: Locale) => {
      const value = { hello: texts[l.languageCode] };
      if (!options.later) return value;
      return new Promise<Greeting>((resolve, reject) =>
        pending.push({ locale: l.toString(), resolve: () => resolve(value), reject }),
      );
    }),
    shouldReload: () => false,
  };
  return { delegate: d, pending };
}

function Hello() {
  return (
    <p>
      {useLocalizationsOf<Greeting>(GREETING).hello} {useLocale().toString()}
    </p>
  );
}

describe('Localizations', () => {
  it('draws at once with resources that are ready at once', () => {
    const { delegate: d } = delegate();
    render(
      <Localizations locale={new Locale('de')} delegates={[d]}>
        <Hello />
      </Localizations>,
    );
    expect(screen.getByText('Hallo de')).toBeInTheDocument();
  });

  it('draws nothing until the first load, then keeps the old texts until the new locale has loaded', async () => {
    const { delegate: d, pending } = delegate({ later: true });
    // Each call builds a new `Locale` and a new delegates array. The scope compares locales by
    // value and delegates one by one, so a changed tag starts another load, not the new objects.
    const tree = (tag: string) => (
      <Localizations locale={Locale.parse(tag)} delegates={[d]}>
        <Hello />
      </Localizations>
    );
    const { rerender, container } = render(tree('en'));
    expect(container).toBeEmptyDOMElement();
    await act(async () => pending[0].resolve());
    expect(screen.getByText('Hello en')).toBeInTheDocument();

    // Starts loads 1 (de) and 2 (pt_BR) while en stays drawn; moving on to pt-BR runs the cleanup
    // of the de effect, which marks that load superseded.
    rerender(tree('de'));
    rerender(tree('pt-BR'));
    expect(screen.getByText('Hello en')).toBeInTheDocument();
    await act(async () => pending[2].resolve());
    expect(screen.getByText('Olá pt_BR')).toBeInTheDocument();
    // The superseded load arrives late and changes nothing.
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Olá pt_BR')).toBeInTheDocument();
    // One load each for en, de and pt-BR: the renders caused by arriving resources reuse the
    // latest result.
    expect(d.load).toHaveBeenCalledTimes(3);
  });

  it('throws for a type that no delegate of the scope loaded', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With en unsupported the delegate is skipped, so the scope exists but its map is empty; the
    // bare render further down has no scope at all. Both end in the same message.
    const { delegate: d } = delegate({ supported: ['de'] });
    expect(() =>
      render(
        <Localizations locale={new Locale('en')} delegates={[d]}>
          <Hello />
        </Localizations>,
      ),
    ).toThrow('No localizations of Greeting are in scope');
    expect(() => render(<Hello />)).toThrow('No localizations of Greeting are in scope');
  });
});

/**
 * React hands a boundary errors thrown while rendering, not rejected promises, so the failed load
 * reaches it because the scope keeps the error in state and throws it on the next render.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

describe('Localizations failures', () => {
  it('throws a failed load to the tree, where a boundary or the crash reporter meets it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { delegate: d, pending } = delegate({ later: true });
    render(
      <Boundary>
        <Localizations locale={new Locale('en')} delegates={[d]}>
          <Hello />
        </Localizations>
      </Boundary>,
    );
    await act(async () => pending[0].reject(new Error('catalogue chunk missing')));
    expect(screen.getByText('failed: catalogue chunk missing')).toBeInTheDocument();
  });
});

describe('locale resolution', () => {
  // Looks at the language alone, which is why pt-BR and zh-Hant-HK pass and come back with region
  // and script intact.
  const supported = (l: Locale) => ['en', 'pt', 'zh'].includes(l.languageCode);

  it.each([
    ['pt-BR', 'pt_BR'],
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['he', 'en'],
    [null, 'en'],
  ])('resolves the device locale %s to %s', (tag, expected) => {
    expect(resolveLocale(tag === null ? null : Locale.parse(tag), supported).toString()).toBe(expected);
  });

  it('reads the browser languages, most preferred first', () => {
    expect(readBrowserLocales({ languages: ['pt-BR', 'en'], language: 'pt-BR' }).map(String)).toEqual([
      'pt_BR',
      'en',
    ]);
    expect(readBrowserLocales({ languages: [], language: 'de' }).map(String)).toEqual(['de']);
    expect(FALLBACK_LOCALE.toString()).toBe('en');
  });
});
