/*
 * Draws the report sheet: a radio group of reasons, a comment field and a send button that works
 * once a reason is chosen. The view model holds the chosen reason, and the widget redraws from it.
 * The comment is not state: it stays in the text area and is read through a small adapter when the
 * report is sent. Focus runs both ways, since choosing "other" focuses the field and focusing the
 * field chooses "other".
 */
import { useState } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useKeyboardInset } from '#/platform/screen/use_keyboard_inset';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ButtonSize } from '#/styleguide';
import { RectangularButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { ReportQuestionReason } from '../../core/domain/report/report_question_reason';
import { createReportQuestion } from '../../infrastructure/factory/classic_support_factory';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import type { ReportQuestionData } from './report_question_data';
import type { ReportQuestionNavigation } from './report_question_navigation';
import { ReportQuestionViewModel, type ReportCommentField } from './report_question_view_model';

/**
 * The default branch covers "other", so a reason added later would carry that label until it gets
 * its own case.
 */
function reasonText(l10n: AppLocalizations, reason: ReportQuestionReason): string {
  switch (reason) {
    case ReportQuestionReason.wrongAnswer:
      return l10n.wrongAnswerReason;
    case ReportQuestionReason.wrongSpelling:
      return l10n.spellingOrGrammarReason;
    case ReportQuestionReason.repeated:
      return l10n.repeatedQuestionReason;
    default:
      return l10n.otherLabel;
  }
}

/** The comment field as the view model reads and focuses it. */
class CommentField implements ReportCommentField {
  /**
   * Null before the text area mounts and after it unmounts; reading then gives an empty text, and
   * the focus calls do nothing.
   */
  private element: HTMLTextAreaElement | null = null;

  /** The text area, as React attaches and detaches it. */
  attach(element: HTMLTextAreaElement | null): void {
    this.element = element;
  }

  get text(): string {
    // Read from the DOM at the time of the call, so typing causes no render and the text outlives
    // a change of reason.
    return this.element?.value ?? '';
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    // Taking the focus away also lets an on-screen keyboard close when another reason is picked.
    this.element?.blur();
  }
}

export interface ReportQuestionWidgetProps {
  readonly data: ReportQuestionData;
  /**
   * Has to be the navigation that opened this sheet, because closing acts on the route which that
   * object remembers.
   */
  readonly navigation: ReportQuestionNavigation;
}

/** The report sheet: four reasons, a comment for "other" and the send button, above the keyboard. */
export function ReportQuestionWidget({ data, navigation }: ReportQuestionWidgetProps) {
  const l10n = useAppLocalizations();
  // Height covered by the keyboard, added to the bottom padding below: with a scaled padding of 24
  // and a keyboard of 268 the sheet keeps 292 free, so the send button stays above the keys.
  const keyboard = useKeyboardInset();
  // Created once and kept in state, because the view model and the text area's ref must share the
  // same object. A new one per render would leave the view model with a field that is no longer
  // attached.
  const [field] = useState(() => new CommentField());
  const viewModel = useOwned(
    () =>
      new ReportQuestionViewModel(data, createReportQuestion(), navigation, classicParts.tracker(), field),
  );
  // Null until the first choice, which leaves every radio unchecked and the send button disabled.
  const reason = useViewModel(viewModel);
  const primary = schemeVar('primary');
  return (
    <div
      data-testid="report-question-sheet"
      style={{
        boxSizing: 'border-box',
        padding: `${w(24)}px ${w(20)}px ${w(24) + keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: w(8),
      }}
    >
      <SemanticsCustom label={l10n.reportQuestionAction} excludeSemantics>
        <div style={{ padding: `0 ${w(36)}px` }}>
          <AutoFitText
            text={l10n.reportQuestion}
            textAlign="center"
            style={withBrandonTextBold({ fontSize: sp(20), color: schemeVar('onSurface') })}
          />
        </div>
      </SemanticsCustom>
      <div role="radiogroup" aria-label={l10n.reportQuestion}>
        {ReportQuestionReason.values.map((candidate) => {
          // The rows follow the order of the enumeration's values, so reordering those reorders
          // the sheet.
          const text = reasonText(l10n, candidate);
          return (
            <div key={candidate.name}>
              <hr style={{ border: 'none', borderTop: `0.5px solid ${schemeVar('secondary')}`, margin: 0 }} />
              <label
                data-reason={candidate.name}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                  minHeight: 44,
                  cursor: 'pointer',
                  ...textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: primary })),
                }}
              >
                <input
                  type="radio"
                  name={`report-reason-${data.questionId}`}
                  value={candidate.name}
                  checked={reason === candidate}
                  onChange={() => viewModel.onReasonSelected(candidate)}
                  style={{ accentColor: primary, width: 18, height: 18, margin: 0 }}
                />
                {text}
              </label>
            </div>
          );
        })}
      </div>
      <textarea
        ref={(element) => field.attach(element)}
        aria-label={l10n.addAComment}
        placeholder={l10n.addAComment}
        rows={3}
        onFocus={() => {
          // Choosing "other" by its radio focuses the field before the new reason is emitted, so
          // this handler runs while the old reason still stands and selects "other" a second time.
          // That nested call finds the field already focused, raises no further focus event and
          // ends there. The check spares a repeated selection when the user returns to the field
          // with "other" already chosen.
          if (viewModel.reason !== ReportQuestionReason.other)
            viewModel.onReasonSelected(ReportQuestionReason.other);
        }}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          resize: 'none',
          border: 'none',
          outline: 'none',
          borderRadius: 8,
          padding: w(12),
          background: schemeVar('secondary'),
          ...textStyleCss(withBrandonTextRegular({ fontSize: 14, color: primary })),
        }}
      />
      <div style={{ marginTop: w(8) }}>
        <RectangularButton size={ButtonSize.big} enabled={reason !== null} onTap={() => viewModel.onReport()}>
          {/* The disabled fill is grey in both themes: white reads on it, the dark theme's on-primary does not. */}
          <span
            style={textStyleCss(
              withBrandonTextBold({
                fontSize: sp(18),
                color: reason !== null ? schemeVar('onPrimary') : appColorVar('actionText'),
              }),
            )}
          >
            {l10n.sendAction}
          </span>
        </RectangularButton>
      </div>
    </div>
  );
}
