import { AppBarAdapt } from '../../../utils_ui/app_bar_adapt';
import { ScaffoldAdapt } from '../../../utils_ui/scaffold_adapt';
import './path_pages.css';

/** An argument that is not plain data (a view model, a key, a callback), shown by what it is. */
export class DescribedArgument {
  constructor(readonly description: string) {}

  toString(): string {
    return this.description;
  }
}

export const described = (description: string) => new DescribedArgument(description);

export type PendingArguments = Readonly<Record<string, unknown>>;

/** Texts in quotes, so an empty or absent value reads differently from a word. */
export function pendingArgumentText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof DescribedArgument) return value.description;
  if (Array.isArray(value)) return `[${value.map(pendingArgumentText).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${pendingArgumentText(v)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}

/**
 * Stands where a feature's screen will be until that feature is built: it names the screen and
 * the arguments the route gave it, so the route's rules can be seen and tested now.
 */
export function PendingScreenPage({ screen, args = {} }: { screen: string; args?: PendingArguments }) {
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
