import { CountryRepositoryDefault } from '#/available_countries';
import type { AppLocalizations } from '#/localizations';
import { schemeVar } from '#/app_theme_configuration';
import { PageRoute } from '#/platform/navigation/page_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ds } from '../profile_dimensions';
import { deviceFontSizes, ProfileText } from '../profile_text';
import { ListItem, SimpleSelectionList } from '../selection_list/simple_selection_list';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

const LOCATIONS_ROUTE_NAME = 'profile_locations_screen';

/** The countries of the table as (localised name, ISO code), in the table's order. */
export class Countries {
  constructor(private readonly l10n: AppLocalizations) {}

  entries(): { name: string; code: string }[] {
    return new CountryRepositoryDefault(this.l10n)
      .countries()
      .map((c) => ({ name: c.name, code: c.isoCode }));
  }

  /** The name of the country of that code in any letter case; the empty text for none. */
  nameOf(code: string): string {
    return new CountryRepositoryDefault(this.l10n).countryByIsoCode(code)?.name ?? '';
  }

  /** The code of the country named exactly so; the empty text for none. */
  codeOf(name: string): string {
    return this.entries().find((c) => c.name === name)?.code ?? '';
  }
}

/** Opens the country list; a tapped country is handed back and the list closed. */
export function showLocations(
  navigator: NavigatorState,
  l10n: AppLocalizations,
  title: string,
  currentName: string,
  onChosen: (country: { name: string; code: string }) => void,
): Promise<unknown> {
  const countries = new Countries(l10n);
  const entries = countries.entries();
  return navigator.push(
    new PageRoute({
      settings: { name: LOCATIONS_ROUTE_NAME },
      builder: () => (
        <SimpleSelectionList<string>
          title={title}
          selectedValue={countries.codeOf(currentName)}
          items={entries.map(
            (country) =>
              new ListItem(
                country.code,
                <button
                  type="button"
                  className={PLAIN_BUTTON_CLASS}
                  onClick={() => {
                    onChosen(country);
                    navigator.pop();
                  }}
                  style={{
                    display: 'block',
                    width: '100%',
                    textAlign: 'left',
                    padding: `${ds(14)}px ${ds(20)}px`,
                    ...ProfileText.regular(deviceFontSizes(16, 26), schemeVar('onSurface')),
                  }}
                >
                  {country.name}
                </button>,
              ),
          )}
        />
      ),
    }),
  );
}
