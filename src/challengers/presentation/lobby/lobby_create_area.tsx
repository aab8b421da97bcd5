import { useAppLocalizations } from '#/localizations';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { FooterFrame } from '../common/footer_frame';
import { useThrottled } from '../common/use_throttled';

/** The create button under the list, with a line and a soft shadow toward the list. */
export function LobbyCreateArea({ onCreate }: { onCreate: () => void }) {
  const l10n = useAppLocalizations();
  const onTap = useThrottled(onCreate);
  return (
    <FooterFrame>
      <LargeButton text={l10n.createAChallenge} size={ButtonSize.big} onTap={onTap} />
    </FooterFrame>
  );
}
