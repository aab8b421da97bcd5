import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { initializeOnboarding } from '#/onboarding';
import { debugPrint } from '#/platform/debug_print';

/** The colour of the loader's box and of the light bottom bar. */
export const HOME_BAR_COLOR = appColorVar('background');

/**
 * Waits for the onboarding start of this home page, once, then shows the child; a failed start
 * shows it all the same.
 */
export function HomeDependenciesLoader({ builder }: { builder: () => ReactNode }) {
  const l10n = useAppLocalizations();
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initializeOnboarding(l10n)
      .catch((error: unknown) =>
        debugPrint(`HomeDependenciesLoader - onboarding did not start: ${String(error)}`),
      )
      .finally(() => setReady(true));
  }, [l10n]);
  if (!ready) {
    return <div data-home-loading="" style={{ width: '100%', height: '100%', background: HOME_BAR_COLOR }} />;
  }
  return <Built builder={builder} />;
}

// Built once: a later draw of the loader keeps the same home below it.
function Built({ builder }: { builder: () => ReactNode }) {
  const [child] = useState(builder);
  return <>{child}</>;
}
