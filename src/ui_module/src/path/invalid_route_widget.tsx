import { useAppLocalizations } from '#/localizations';
import { PathMessagePage } from '#/styleguide';

/** The page of a route name that no route answers: tells which path was not found. */
export function InvalidRouteWidget({ text }: { text: string }) {
  const l10n = useAppLocalizations();
  return (
    <PathMessagePage title={l10n.navigationError}>
      <div>{l10n.noPathRouteFoundFor(text)}</div>
    </PathMessagePage>
  );
}
