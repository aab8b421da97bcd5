import { PageRoute, type PageRouteOptions } from './page_route';

/** A page drawn over the current screen, which stays drawn below it; never a full-screen dialog. */
export class TransparentRoute<T = unknown> extends PageRoute<T> {
  constructor(options: Omit<PageRouteOptions, 'opaque' | 'fullscreenDialog'>) {
    super({ ...options, opaque: false, fullscreenDialog: false });
  }

  override toString(): string {
    return `TransparentRoute(${JSON.stringify(this.settings.name ?? null)})`;
  }
}
