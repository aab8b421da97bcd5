import { Uri } from '#/platform/uri/uri';
import { DeeplinkArgumentError } from './deeplink_argument_error';

export interface DeeplinkOptions {
  /** Text parameters, in order; none by default. */
  parameters?: Readonly<Record<string, string>>;
  /** "velmora" by default. */
  scheme?: string;
}

/** A place in the game with its parameters, as the host and the module exchange it. */
export class Deeplink {
  readonly parameters: Readonly<Record<string, string>>;
  readonly scheme: string;

  /** Throws `DeeplinkArgumentError` for an empty name, scheme or key, or one holding a space. */
  constructor(
    /** The URI's host followed by its path, e.g. "questionsfactory/text". */
    readonly name: string,
    options: DeeplinkOptions = {},
  ) {
    this.parameters = Object.freeze({ ...options.parameters });
    this.scheme = options.scheme ?? 'velmora';
    Deeplink.validate(this.name, this.scheme, this.parameters);
  }

  /** A deep link from a URI text; throws `DeeplinkArgumentError` for a text that is not one. */
  static parse(text: string): Deeplink {
    const uri = Uri.tryParse(text);
    let parameters: Record<string, string>;
    try {
      if (uri === null) throw new Error('not a URI');
      parameters = Object.fromEntries(uri.queryParameters);
    } catch {
      throw new DeeplinkArgumentError(`Invalid deeplink string format: ${text}`);
    }
    return new Deeplink(uri.host + uri.path, { parameters, scheme: uri.scheme });
  }

  // Only the space character counts: tabs and other white space pass.
  private static validate(name: string, scheme: string, parameters: Readonly<Record<string, string>>): void {
    if (name === '') throw new DeeplinkArgumentError(`${name} can not be blank`);
    if (name.includes(' ')) throw new DeeplinkArgumentError(`${name} can not contains whitespaces`);
    if (scheme === '' || scheme.includes(' '))
      throw new DeeplinkArgumentError(`${scheme} is not a valid scheme`);
    for (const key of Object.keys(parameters)) {
      if (key === '' || key.includes(' ')) throw new DeeplinkArgumentError(`${key} is not a valid key`);
    }
  }

  /** The route name of the deep link: name, "?", then key=value pairs joined by "&", unescaped. */
  toString(): string {
    const query = Object.entries(this.parameters)
      .map(([key, value]) => `${key}=${value}`)
      .join('&');
    return `${this.name}?${query}`;
  }
}
