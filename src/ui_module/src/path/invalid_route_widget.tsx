import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { debugPrint } from '#/platform/debug_print';
import './invalid_route_widget.css';

/** The page of a route name that no route answers: tells which path was not found. */
export function InvalidRouteWidget({ text }: { text: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const back = () => {
    navigator
      .maybePop()
      .catch((error: unknown) => debugPrint(`InvalidRouteWidget - back failed: ${String(error)}`));
  };
  return (
    <div className="invalid-route">
      <header className="invalid-route__app-bar">
        {navigator.canPop() && (
          <button type="button" className="invalid-route__back" aria-label={l10n.back} onClick={back}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
            </svg>
          </button>
        )}
        <h1 className="invalid-route__title">{l10n.navigationError}</h1>
      </header>
      <main className="invalid-route__body">
        <p>{l10n.noPathRouteFoundFor(text)}</p>
      </main>
    </div>
  );
}
