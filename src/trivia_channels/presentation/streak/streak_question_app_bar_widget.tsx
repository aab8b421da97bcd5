/*
 * Fills the app bar with a coloured strip that holds the question counter, and puts the given
 * clock among the actions. The current index arrives as a notifier that the widget subscribes to,
 * so a new question redraws the counter without the parent having to render again.
 */
import type { ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { ValueNotifier } from '#/platform/change_notifier';
import { sp } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { AppBarAdapt, textStyleCss, withBrandonTextBold } from '#/styleguide';

/**
 * A number and not a CSS string, so it goes through cssColor before it serves as a background.
 */
const STREAK_APP_BAR_COLOR = 0xff8d45b6;

export interface StreakQuestionAppBarWidgetProps {
  readonly clockWidget: ReactNode;
  /**
   * Counts from zero: index 1 of 5 questions reads "2/5".
   */
  readonly currentQuestionIndex: ValueNotifier<number>;
  readonly questionCount: number;
}

/** The streak's app bar: "Question 2/5" on the channel purple, and the question clock. */
export function StreakQuestionAppBarWidget({
  clockWidget,
  currentQuestionIndex,
  questionCount,
}: StreakQuestionAppBarWidgetProps) {
  // Without this subscription the value read below could change while the old number stays on
  // screen.
  useListenable(currentQuestionIndex);
  const l10n = useAppLocalizations();
  return (
    <AppBarAdapt
      automaticallyImplyLeading={false}
      leading={<span style={{ width: 0, height: 0 }} />}
      leadingWidth={0}
      actions={[<div key="clock">{clockWidget}</div>]}
      flexibleSpace={
        <div
          style={{
            width: '100%',
            height: '100%',
            background: cssColor(STREAK_APP_BAR_COLOR),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <_AppBarTitle text={l10n.questionNumber(`${currentQuestionIndex.value + 1}/${questionCount}`)} />
        </div>
      }
    />
  );
}

// Takes its text: hooks belong to components whose names begin in capitals.
function _AppBarTitle({ text }: { text: string }) {
  // The zero margin removes the browser's default heading margin, so the bar's flex box centres
  // the text alone.
  return (
    <h1
      style={{
        margin: 0,
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: '#ffffff' })),
      }}
    >
      {text}
    </h1>
  );
}
