import { NavigatorRestoration } from '#/platform/navigation/navigator_restoration';

/** Where the root navigator records its restorable routes, so that a reload rebuilds them. */
export const ROOT_RESTORATION_SCOPE_ID = 'root_id';

/** Whether a reload finds routes the root navigator recorded over this first route. */
export function hasRecordedRootRoutes(initialRouteName: string): boolean {
  const record = new NavigatorRestoration(ROOT_RESTORATION_SCOPE_ID).read(initialRouteName);
  return (record?.routes.length ?? 0) > 0;
}
