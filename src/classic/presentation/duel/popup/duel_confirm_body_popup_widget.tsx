import type { ReactNode } from 'react';
import {
  DuelPopupBody,
  DuelPopupMainButton,
  DuelPopupMessage,
  DuelPopupSecondaryLink,
  DuelPopupTitle,
} from './duel_popup_parts';

export interface DuelConfirmBodyPopupWidgetProps {
  image: ReactNode;
  title: string;
  /** May hold "<b>" stretches. */
  message: string;
  buttonText: string;
  onButtonTap: () => void;
  secondaryText: string;
  onSecondaryTap: () => void;
  /** The values a message built with placeholders carries (the opponent's name). */
  messageValues?: readonly string[];
}

/** The duel invitation's body: play the duel, or leave for home. */
export function DuelConfirmBodyPopupWidget(props: DuelConfirmBodyPopupWidgetProps) {
  return (
    <DuelPopupBody name="confirm">
      <div aria-hidden="true">{props.image}</div>
      <DuelPopupTitle title={props.title} />
      <DuelPopupMessage message={props.message} values={props.messageValues} maxLines={4} />
      <DuelPopupMainButton text={props.buttonText} onTap={props.onButtonTap} bottom={30} />
      <DuelPopupSecondaryLink text={props.secondaryText} onTap={props.onSecondaryTap} />
    </DuelPopupBody>
  );
}
