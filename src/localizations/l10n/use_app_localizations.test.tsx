/*
 * Draws a small component inside a localisation scope and checks which catalogue the hook hands
 * it. The device tag is first resolved to a supported locale, which goes to the scope together
 * with the delegate that loads the texts. The cases cover a change of locale, a catalogue loaded
 * beforehand and a missing scope.
 */
import { act, render, screen } from '@testing-library/react';
import { resolveLocale } from '#/platform/localization/device_locale';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { AppLocalizations } from './app_localizations';
import { useAppLocalizations } from './use_app_localizations';

function Title() {
  const l10n = useAppLocalizations();
  return (
    <p>
      {l10n.localeName}: {l10n.achievementKingDescription} / {l10n.gotItQuestionWriting}
    </p>
  );
}

function app(deviceTag: string) {
  const locale = resolveLocale(Locale.parse(deviceTag), (l) => AppLocalizations.delegate.isSupported(l));
  return (
    <Localizations locale={locale} delegates={[AppLocalizations.delegate]}>
      <Title />
    </Localizations>
  );
}

describe('useAppLocalizations', () => {
  it('reads the catalogue of the resolved device locale', async () => {
    const { rerender } = render(app('en-GB'));
    expect(screen.getByText('en_GB: Win 100 games / Got it')).toBeInTheDocument();

    // Portuguese (Brazil) is kept and answered by the Portuguese texts once they have loaded.
    rerender(app('pt-BR'));
    expect(await screen.findByText('pt: Vença 100 partidas / Entendi')).toBeInTheDocument();

    // An unsupported device locale falls back to English.
    rerender(app('he-IL'));
    expect(await screen.findByText('en: Win 100 matches / Got it')).toBeInTheDocument();
  });

  it('draws a later language at once when it is already loaded', async () => {
    // The catalogue has to be loaded before the first draw, because getByText below looks once and
    // does not wait as findByText does.
    await act(async () => {
      await AppLocalizations.delegate.load(new Locale('pt'));
    });
    render(app('pt-PT'));
    expect(screen.getByText('pt: Vença 100 partidas / Entendi')).toBeInTheDocument();
  });

  it('fails outside a localisation scope', () => {
    // React reports an error thrown while rendering to the console, so this keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('No localizations of AppLocalizations are in scope');
  });
});
