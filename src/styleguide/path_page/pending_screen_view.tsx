import { AppBarAdapt } from '../app_bar_adapt';
import { ScaffoldAdapt } from '#/utils_ui';
import { pendingArgumentText, type PendingArguments } from './pending_arguments';
import './path_page.css';

/**
 * Stands where a feature's screen will be until that feature is built: it names the screen and
 * the arguments the route gave it, so the route's rules can be seen and tested now.
 */
export function PendingScreenView({ screen, args = {} }: { screen: string; args?: PendingArguments }) {
  const entries = Object.entries(args);
  return (
    <ScaffoldAdapt
      appBar={<AppBarAdapt title={<h1 className="path-page__title">{screen}</h1>} />}
      body={
        <div className="path-page__body" data-pending-screen={screen}>
          <p className="path-page__note">This screen is not built yet.</p>
          {entries.length > 0 ? (
            <dl className="path-page__arguments" aria-label="Arguments">
              {entries.map(([name, value]) => (
                <div key={name} className="path-page__argument">
                  <dt>{name}</dt>
                  <dd>{pendingArgumentText(value)}</dd>
                </div>
              ))}
            </dl>
          ) : null}
        </div>
      }
    />
  );
}
