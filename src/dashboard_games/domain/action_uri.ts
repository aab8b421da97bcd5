import { Deeplink } from '#/deeplink';
import { Uri } from '#/platform/uri/uri';

/** A server card's action URI as a deep link: its host as the name, its scheme and its query; throws for a URI that does not parse. */
export function deeplinkOfActionUri(actionUri: string): Deeplink {
  const uri = Uri.tryParse(actionUri);
  if (uri === null) throw new SyntaxError(`Invalid actionUri format: ${actionUri}`);
  return new Deeplink(uri.host, { scheme: uri.scheme, parameters: Object.fromEntries(uri.queryParameters) });
}
