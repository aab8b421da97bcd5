import { useStyleguideLabels } from '../labels/styleguide_labels';
import { PathMessagePage } from './path_message_page';

/**
 * The page of a route whose screen could not be built (a required parameter missing or
 * malformed). Development builds also show the error, for whoever typed the route.
 */
export function RouteBuildErrorWidget({ error }: { error: unknown }) {
  const labels = useStyleguideLabels();
  return (
    <PathMessagePage title={labels.somethingWentWrong}>
      {import.meta.env.DEV ? <p className="path-page__error">{String(error)}</p> : null}
    </PathMessagePage>
  );
}
