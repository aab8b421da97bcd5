import { AppBarAdapt } from '../app_bar_adapt';
import { useStyleguideLabels } from '../labels/styleguide_labels';
import { ScaffoldAdapt } from '#/utils_ui';
import './path_page.css';

/**
 * The page of a route whose screen could not be built (a required parameter missing or
 * malformed). Development builds also show the error, for whoever typed the route.
 */
export function RouteBuildErrorWidget({ error }: { error: unknown }) {
  const labels = useStyleguideLabels();
  return (
    <ScaffoldAdapt
      appBar={<AppBarAdapt title={<h1 className="path-page__title">{labels.somethingWentWrong}</h1>} />}
      body={
        <div className="path-page__body path-page__body--centred" role="alert">
          {import.meta.env.DEV ? <p className="path-page__error">{String(error)}</p> : null}
        </div>
      }
    />
  );
}
