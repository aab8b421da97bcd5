/*
 * Lays out the creator's result from the shared pop-up parts: emblem, title, subtitle, score,
 * message and one button. The subtitle and the score are drawn here, as no other body has them;
 * the rest comes from the parts with their own margins. All texts arrive finished from the caller.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { DuelPopupBody, DuelPopupMainButton, DuelPopupMessage, DuelPopupTitle } from './duel_popup_parts';

export interface DuelResultBodyPopupWidgetProps {
  image: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Printed as given before the total: 2 of 3 reads "2/3". No range is checked here.
   */
  correctAnswers: number;
  totalQuestions: number;
  /**
   * May hold "<b>" stretches, and placeholders that `messageValues` fills by position.
   */
  message: string;
  buttonText: string;
  onButtonTap: () => void;
  /** The values a message built with placeholders carries (the opponent's name). */
  messageValues?: readonly string[];
}

/** The duel creator's result once his answers are sent: his score, and the wait for the opponent. */
export function DuelResultBodyPopupWidget(props: DuelResultBodyPopupWidgetProps) {
  // The score has no margin above it, so it sits directly under its subtitle, and the button
  // leaves the space below to the frame's padding.
  return (
    <DuelPopupBody name="result">
      {props.image}
      <DuelPopupTitle title={props.title} />
      <div
        style={{
          margin: `${adaptToScreen(w(10))}px ${w(26)}px 0`,
          textAlign: 'center',
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(14), color: appColorVar('accent') })),
        }}
      >
        {props.subtitle}
      </div>
      <div
        data-duel-score=""
        style={{
          margin: `0 ${w(26)}px`,
          textAlign: 'center',
          ...textStyleCss(
            withBrandonTextBold({ fontSize: sp(55), color: schemeVar('onSurface'), height: 1.2 }),
          ),
        }}
      >
        {`${props.correctAnswers}/${props.totalQuestions}`}
      </div>
      <DuelPopupMessage message={props.message} values={props.messageValues} maxLines={3} />
      <DuelPopupMainButton text={props.buttonText} onTap={props.onButtonTap} />
    </DuelPopupBody>
  );
}
