/*
 * Stacks the shared pop-up parts into the tie notice, with a single button and no secondary link.
 */
import type { ReactNode } from 'react';
import { DuelPopupBody, DuelPopupMainButton, DuelPopupMessage, DuelPopupTitle } from './duel_popup_parts';

export interface TieDuelConfirmBodyPopupWidgetProps {
  image: ReactNode;
  title: string;
  /**
   * May hold "<b>" stretches, but no placeholders: this body passes no values on to fill them.
   */
  message: string;
  buttonText: string;
  onButtonTap: () => void;
}

/** The tie notice before the tie-break question. */
export function TieDuelConfirmBodyPopupWidget(props: TieDuelConfirmBodyPopupWidgetProps) {
  return (
    <DuelPopupBody name="tie">
      <div aria-hidden="true">{props.image}</div>
      <DuelPopupTitle title={props.title} />
      <DuelPopupMessage message={props.message} maxLines={4} />
      <DuelPopupMainButton text={props.buttonText} onTap={props.onButtonTap} />
    </DuelPopupBody>
  );
}
