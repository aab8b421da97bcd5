import type { ReactNode } from 'react';
import type { CustomFactory } from './custom_factory';
import type { PageRouteSettings } from './page_route_settings';

/** Builds one page of an area; throws when the route's inputs are missing or malformed. */
export type PageBuilder = (settings: PageRouteSettings, factory?: CustomFactory) => ReactNode;

/** One area's route table with its view-model factory. */
export class CustomRoutes {
  constructor(
    readonly factory: CustomFactory,
    readonly routes: ReadonlyMap<string, PageBuilder>,
  ) {}
}
