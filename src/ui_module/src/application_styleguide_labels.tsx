import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { StyleguideLabelsProvider, styleguideLabelsOf } from '#/styleguide';

/** Gives the design system's buttons and toasts their messages in the application's locale. */
export function ApplicationStyleguideLabels({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  const labels = useMemo(() => styleguideLabelsOf(l10n), [l10n]);
  return <StyleguideLabelsProvider labels={labels}>{children}</StyleguideLabelsProvider>;
}
