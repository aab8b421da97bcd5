import { useStyleguideLabels } from '#/styleguide/labels/styleguide_labels';
import { AppBarAdapt } from '#/utils_ui/app_bar_adapt';
import { ScaffoldAdapt } from '#/utils_ui/scaffold_adapt';
import './path_pages.css';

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
