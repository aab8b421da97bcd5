/*
 * Two dialogs of the duel's question turn: the tie notice and the creator's score. Each picks its
 * localized texts, hands them to its body widget inside the common pop-up frame, and refuses
 * requests to pop it. Neither closes its own route, so going on depends on what the caller's
 * `onButtonTap` does.
 */
import { useAppLocalizations } from '#/localizations';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { PopupCustomWidget } from '#/styleguide';
import { richTextPlaceholder } from '#/styleguide';
import { DuelResultBodyPopupWidget } from './duel_result_body_popup_widget';
import { DuelPopupImage } from './duel_popup_parts';
import { TieDuelConfirmBodyPopupWidget } from './tie_duel_confirm_body_popup_widget';

/** The tie notice before the tie-break question; only its button closes it. */
export function TieDuelPopup({ onButtonTap }: { onButtonTap: () => void }) {
  const l10n = useAppLocalizations();
  // Answering false turns down a back request, so the player cannot slip past the tie-break.
  useWillPop(() => false);
  return (
    <PopupCustomWidget
      body={
        <TieDuelConfirmBodyPopupWidget
          image={<DuelPopupImage />}
          title={l10n.duelTied}
          message={l10n.bonusQuestionKeepCharacter}
          buttonText={l10n.breakTheTie}
          onButtonTap={onButtonTap}
        />
      }
    />
  );
}

/** The creator's score once his answers are sent, and the wait for the opponent; only its button closes it. */
export function DuelResultPopup({
  correctAnswers,
  totalQuestions,
  opponentName,
  onButtonTap,
}: {
  correctAnswers: number;
  totalQuestions: number;
  /**
   * Reaches the message through a placeholder and `messageValues`, so a name with "<b>" in it is
   * shown as written.
   */
  opponentName: string;
  onButtonTap: () => void;
}) {
  const l10n = useAppLocalizations();
  // As in the tie notice, back is refused and the button remains the way on.
  useWillPop(() => false);
  return (
    <PopupCustomWidget
      body={
        <DuelResultBodyPopupWidget
          image={<DuelPopupImage />}
          title={l10n.duelCompleted}
          subtitle={l10n.rightAnswersLabel}
          correctAnswers={correctAnswers}
          totalQuestions={totalQuestions}
          message={l10n.waitForOpponentToAnswer(richTextPlaceholder(0))}
          messageValues={[opponentName]}
          buttonText={l10n.continueAction}
          onButtonTap={onButtonTap}
        />
      }
    />
  );
}
