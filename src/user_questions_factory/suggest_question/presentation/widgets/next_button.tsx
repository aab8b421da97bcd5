import { useAppLocalizations } from '#/localizations';
import { FactoryButton } from '../../../shared/presentation/factory_button';

export interface NextButtonProps {
  /** Asked when the button is built. */
  readonly isEnabled: () => boolean;
  readonly onTap: () => void;
}

/** The flow's continue button. */
export function NextButton({ isEnabled, onTap }: NextButtonProps) {
  const l10n = useAppLocalizations();
  return <FactoryButton label={l10n.continueAction} isEnabled={isEnabled()} onTap={onTap} />;
}
