import { StrictMode } from 'react';
import { main } from '#/ui_module';
import { PhoneFrame } from './phone_frame';
import { connectStandaloneHost } from './standalone_host';
// With the module's own styles, in the one stylesheet the page links.
import './module_page.css';
import './standalone.css';

/** Starts the module against the simulated host, or against a native port a page has installed. */
export async function startStandaloneModule(): Promise<void> {
  const settings = await connectStandaloneHost();
  await main([settings.toggles, settings.edition], {
    initialRouteName: settings.route,
    // StrictMode's checks run where React runs in development: `npm start`.
    wrapRoot: (root) => (
      <StrictMode>
        <PhoneFrame>{root}</PhoneFrame>
      </StrictMode>
    ),
    launcherForUnopenableFirstRoute: true,
    preloadRoutePages: true,
  });
}
