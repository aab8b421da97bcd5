import { useAppLocalizations } from '#/localizations';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { PopupCustomWidget } from '#/styleguide';
import { richTextPlaceholder } from '#/styleguide';
import { categoryLabel } from '../../common/category_texts';
import { DuelConfirmBodyPopupWidget } from './duel_confirm_body_popup_widget';
import { DuelPopupImage } from './duel_popup_parts';

export interface DuelInvitationPopupProps {
  /** The category the player has at stake, as the bet spells it; one of no category reads as empty. */
  betValue: string;
  opponentName: string;
  onPlay: () => void;
  onHome: () => void;
}

/** The challenged player's invitation to answer the duel: play it, or go home. */
export function DuelInvitationPopup({ betValue, opponentName, onPlay, onHome }: DuelInvitationPopupProps) {
  const l10n = useAppLocalizations();
  // Only its two actions close it.
  useWillPop(() => false);
  return (
    <PopupCustomWidget
      body={
        <DuelConfirmBodyPopupWidget
          image={<DuelPopupImage />}
          title={l10n.duelTime}
          message={l10n.opponentWantsToSteal(richTextPlaceholder(0), categoryLabel(l10n, betValue))}
          messageValues={[opponentName]}
          buttonText={l10n.playAction}
          onButtonTap={onPlay}
          secondaryText={l10n.backToMenu}
          onSecondaryTap={onHome}
        />
      }
    />
  );
}
