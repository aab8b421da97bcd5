import type { ReactNode } from 'react';
import { FactoryAppBar } from '../../../shared/presentation/factory_app_bar';

export interface SuggestQuestionsAppBarProps {
  readonly title: ReactNode;
  readonly action: ReactNode;
  /** The back button; one that asks the page's guards when absent. */
  readonly backButton?: ReactNode;
}

/** The suggest pages' app bar: the category in the middle, the tips at the end. */
export function SuggestQuestionsAppBar({ title, action, backButton }: SuggestQuestionsAppBarProps) {
  return (
    <FactoryAppBar
      title={<div className="suggest-app-bar__title">{title}</div>}
      action={action}
      backButton={backButton}
    />
  );
}
