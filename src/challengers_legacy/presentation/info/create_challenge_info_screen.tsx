/*
 * Shows the three steps of making a challenge, in the localized texts and with the legacy images,
 * and calls `onCreate` when the button is pressed.
 */
import { useAppLocalizations } from '#/localizations';
import { InfoStepsScreen } from '#/challengers';
import { LegacyAssets } from '../common/legacy_assets';
import { LegacyBanner } from '../common/legacy_banner';

/** Before a player's first challenge: how one is made, leading on to the create screen. */
export function CreateChallengeInfoScreen({ onCreate }: { onCreate: () => void }) {
  const l10n = useAppLocalizations();
  // Text and image are paired by position, so reordering or adding a text needs the same change in
  // `createInfoImages`.
  const steps = [
    l10n.chooseCompetitionName,
    l10n.inviteChallengeParticipants,
    l10n.gameStartsOnFirstJoin,
  ].map((text, i) => ({ text, image: LegacyAssets.createInfoImages[i] }));
  return (
    <InfoStepsScreen
      title={l10n.createAChallenge}
      steps={steps}
      buttonText={l10n.letsCreateChallenge}
      onButton={onCreate}
      banner={<LegacyBanner />}
      divider={false}
    />
  );
}
