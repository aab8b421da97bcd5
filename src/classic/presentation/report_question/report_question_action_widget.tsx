/*
 * Shows the report button and, once a report is sent, a thank-you toast. A tap passes the throttle
 * to the view model, which opens the sheet through a navigation built on the surrounding navigator
 * and publishes how it ended. That status picks the icon and decides whether the button still
 * reacts. On success the view model calls back into the widget, which shows the toast in the
 * shared overlay, placed by measuring the continue button in the document.
 */
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { AssetPicture } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { RoundedBackgroundWidget } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { ToastOverlay } from '#/styleguide';
import { ToastWidget } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import { QuestionKeys } from '../question/question_keys';
import { ClassicReportQuestionNavigation } from './classic_report_question_navigation';
import type { ReportQuestionData } from './report_question_data';
import { ReportQuestionActionViewModel } from './report_question_action_view_model';
import { ReportQuestionStatus } from './report_question_status';

const THANK_YOU_TOAST_MS = 2000;

/**
 * Only success gets the selected icon; idle and cancelled look the same.
 */
function reportQuestionIconAsset(status: ReportQuestionStatus): string {
  const name =
    status === ReportQuestionStatus.success ? 'report_question_icon_selected' : 'report_question_icon';
  return `assets/images/report_question/${name}.svg`;
}

/**
 * Full width, its top one button height above the continue button's top; 100 above the bottom
 * when the continue button is not laid out.
 */
function AboveContinueButton({ children }: { children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  // Null means not measured, and selects the placement from the bottom.
  const [top, setTop] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the toast is not seen jumping from the
  // bottom to its measured place. It measures once, on mount, and does not follow a button that
  // moves later.
  useLayoutEffect(() => {
    const box = element.current?.closest('[data-toast-overlay]');
    // The button belongs to another part of the tree, so it is found by its key in the whole
    // document; the first match counts.
    const button = document.querySelector(`[data-key="${QuestionKeys.continueButtonKey}"]`);
    if (!box || !button) return;
    const anchor = button.getBoundingClientRect();
    // An element that is present but not laid out has no height, and its top would place the toast
    // wrongly.
    if (anchor.height === 0) return;
    // Both rectangles are relative to the viewport, while top is relative to the overlay, hence
    // the subtraction. With the button at 700, 52 high, and the overlay at 20, the result is 700 -
    // 20 - 52 = 628.
    setTop(anchor.top - box.getBoundingClientRect().top - anchor.height);
  }, []);
  return (
    <div
      ref={element}
      data-toast-anchor={top === null ? 'bottom' : 'continue-button'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...(top === null ? { bottom: adaptToScreen(w(100)) } : { top }),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The report button of an answered question: opens the report sheet; selected and inert once sent. */
export function ReportQuestionActionWidget({ data }: { data: ReportQuestionData }) {
  const l10n = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  const context = useBuildContext();
  // The success callback is created once and runs later, so it reads the texts through this
  // reference to get the current language.
  const texts = useLatest(l10n);
  const viewModel = useOwned(
    () =>
      new ReportQuestionActionViewModel(
        () => {
          // The thank-you toast: never a failure of the screen.
          try {
            // The sheet can stay open for long, and the screen may be gone by the time it closes.
            if (!context.mounted) return;
            const message = texts.current.thanksForReportingThisQuestion;
            const overlay = ToastOverlay.instance;
            overlay.init(context);
            overlay.show(
              <SemanticsCustom label={message} excludeSemantics>
                <ToastWidget message={message} textAlign="center" />
              </SemanticsCustom>,
              {
                durationMs: THANK_YOU_TOAST_MS,
                position: (child) => <AboveContinueButton>{child}</AboveContinueButton>,
              },
            );
          } catch (error) {
            debugPrint(`ReportQuestionActionWidget - the thank-you toast: ${String(error)}`);
          }
        },
        new ClassicReportQuestionNavigation(navigator),
        classicParts.tracker(),
      ),
  );
  // Held in state so that it lives across renders; a throttle made on each render would forget the
  // previous tap and let a double tap through.
  const [throttle] = useState(
    () =>
      new ThrottleCallback(() => {
        // Nothing awaits this promise, so a rejection is logged here instead of surfacing as
        // unhandled.
        viewModel
          .onPressed(data)
          .catch((error: unknown) => debugPrint(`ReportQuestionActionWidget - ${String(error)}`));
      }, 500),
  );
  const status = useViewModel(viewModel);
  // Switches off pointer events, the semantics and the tap animation together. A cancelled sheet
  // leaves all three on, so the user can try again.
  const sent = status === ReportQuestionStatus.success;
  return (
    <div
      data-testid="report-question"
      data-status={status.name}
      style={{ pointerEvents: sent ? 'none' : undefined }}
    >
      <SemanticsCustom label={l10n.reportQuestionAction} button excludeSemantics enabled={!sent}>
        <PressedAnimation onTap={throttle.call} pressedScale={0.9} enabled={!sent}>
          <RoundedBackgroundWidget radius={29}>
            <AssetPicture
              asset={reportQuestionIconAsset(status)}
              width={w(28)}
              height={w(28)}
              fit="contain"
              color={schemeVar('onSecondary')}
            />
          </RoundedBackgroundWidget>
        </PressedAnimation>
      </SemanticsCustom>
    </div>
  );
}
