import { PendingScreenPage } from '#/styleguide';

/** The page of an area whose screens are not built yet: it names the page and what it was given. */
export function pendingAreaPage(screen: string, args: Readonly<Record<string, unknown>> = {}) {
  return <PendingScreenPage screen={screen} args={args} />;
}
