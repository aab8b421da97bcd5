import { useAppLocalizations } from '../../../localizations/l10n/use_app_localizations';
import { PemmoBoxMessageImage } from '../../../styleguide/widgets/pemmo_box_message_image';
import { ClassicTutorialWidget } from './classic_tutorial_widget';

/** The hint before the first spin of the wheel. */
export function ClassicWheelTutorialWidget({ onCompleted }: { onCompleted: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ClassicTutorialWidget
      text={l10n.spinWheelForCategory}
      image={PemmoBoxMessageImage.pemmoGeneric}
      onTap={onCompleted}
    />
  );
}

/** The hint when the crown is charged for the first time. */
export function ClassicCrownTutorialWidget({ onCompleted }: { onCompleted: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ClassicTutorialWidget
      text={l10n.crownCompletedChanceToWin}
      image={PemmoBoxMessageImage.pemmoHappy}
      onTap={onCompleted}
    />
  );
}

/** The hint when the first character is won. */
export function ClassicCharacterTutorialWidget({ onCompleted }: { onCompleted: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ClassicTutorialWidget
      text={l10n.firstCharacterEarned}
      image={PemmoBoxMessageImage.pemmoHappy}
      onTap={onCompleted}
    />
  );
}
