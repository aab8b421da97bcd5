import { useLayoutEffect } from 'react';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useLocale } from '#/platform/localization/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { loadFactoryFontsAhead, registerFactoryFonts } from '../shared/presentation/factory_fonts';
import { PageRouteSettings } from '../shared/presentation/page_route_settings';
import { routesFor } from './main_routes';
import { PresentationDI } from './presentation_di';
import './integration_screen.css';

// The factory's families are declared and their faces fetched while its code loads in the background, so
// a push reads no stylesheet and fetches no font; a page drawn before that declares them as it mounts.
preloadWhenIdle(loadFactoryFontsAhead);

export interface IntegrationScreenProps {
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly path: string;
  readonly routeSettings: RouteSettings;
}

/** Every factory page: a white area until the gate lets the route through, then the route's page. */
export function IntegrationScreen({ queryParameters, path, routeSettings }: IntegrationScreenProps) {
  const navigator = useNavigator();
  const language = useLocale().languageCode;
  const viewModel = useOwned(() => PresentationDI.integrationViewModel(navigator, path, language), {
    init: (owned) => notWaitedFor(() => owned.load(), `IntegrationScreen - ${path} did not open`),
  });
  useListenable(viewModel);
  useLayoutEffect(registerFactoryFonts, []);

  if (viewModel.isReady !== true) return <WhiteArea />;
  const settings = new PageRouteSettings(path, routeSettings.arguments, queryParameters);
  const table = routesFor(path);
  const page = table?.routes.get(path)?.(settings, table.factory);
  return page ?? <WhiteArea />;
}

function WhiteArea() {
  return <div className="integration-screen__white" data-integration-waiting="" />;
}
