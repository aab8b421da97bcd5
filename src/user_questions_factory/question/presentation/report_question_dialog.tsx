/*
 * Draws the report sheet from a view model that holds the choice, and keeps no state of its own. A
 * tap on a reason goes to the view model, whose notification draws the sheet again with the new
 * tick and the send button's new state. Sending adds the question's id and language from the
 * props, because the view model knows only the chosen reason. Closing the sheet is left to the
 * view model too.
 */
import './question_sheets.css';
import type { CSSProperties } from 'react';
import { appColorVar, schemeVar, useThemedAssetName } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { BottomSheetDrag } from '#/styleguide';
import { UserReportReasons } from '../../rate_question/domain/user_report_reasons';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import { FactoryButton } from '../../shared/presentation/factory_button';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import type { BaseReportQuestionDialogViewModel } from './report_question_dialog_view_model';

/** The catalogue's label of each reason. */
function reportReasonLabel(reason: UserReportReasons, l10n: AppLocalizations): string {
  // Keyed by plain strings, so the type checker does not report a reason that has no label here.
  const labels: Readonly<Record<string, string>> = {
    wrongAnswer: l10n.correctAnswerWrong,
    grammarOrSpelling: l10n.questionSpellingMistakes,
    tooSpecific: l10n.questionFarTooSpecific,
    spam: l10n.questionIsSpam,
    outdated: l10n.answerNoLongerCorrect,
    wrongCategory: l10n.questionOtherCategory,
    offensive: l10n.questionContentOffensive,
    repeatedQuestion: l10n.questionAlreadyInGame,
    wrongLanguage: l10n.questionLanguageWrong,
  };
  // A reason without a label shows its own name instead of an empty row: one named "tooLong" would
  // read "tooLong".
  return labels[reason.name] ?? reason.name;
}

export interface ReportQuestionDialogProps {
  readonly questionId: number;
  readonly viewModel: BaseReportQuestionDialogViewModel;
  /**
   * Goes with the report only; the labels come from the app's localizations, so the two languages
   * can differ.
   */
  readonly language: string;
}

/** The report sheet: the nine reasons, one to tick, and send. */
export function ReportQuestionDialog({ questionId, viewModel, language }: ReportQuestionDialogProps) {
  // Without this subscription a tap would change the view model, but the ticks and the send button
  // would stay as they were drawn.
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  // Both box names are resolved here, before the loop, because hooks must run in the same order at
  // every draw; each row then just picks one.
  const checked = useThemedAssetName('checked_box');
  const unchecked = useThemedAssetName('unchecked_box');
  // Shared by the title and the rows; the title spreads it first and then sets its bold font,
  // which wins because it comes later.
  const text: CSSProperties = {
    color: schemeVar('onSurface'),
    fontFamily: factoryFont(FactoryFontFamily.brandonText),
  };
  return (
    <div
      className="report-sheet"
      data-key="report_question_dialog"
      style={{ ['--report-divider' as string]: appColorVar('stroke') }}
    >
      <BottomSheetDrag />
      <h2
        className="report-sheet__title"
        style={{ ...text, fontFamily: factoryFont(FactoryFontFamily.brandonTextBold) }}
      >
        {l10n.reportQuestion}
      </h2>
      <ul className="report-sheet__reasons" role="radiogroup" aria-label={l10n.reportQuestion}>
        {UserReportReasons.values.map((reason) => {
          // Compared with the single reason the view model holds, so ticking "spam" after
          // "outdated" also unticks "outdated".
          const selected = viewModel.isSelected(reason);
          return (
            <li key={reason.name}>
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                data-key={reason.name}
                className="report-sheet__reason"
                style={text}
                onClick={() => viewModel.onReasonTap(reason)}
              >
                <img
                  alt=""
                  className="report-sheet__box"
                  data-key={`${reason.name}#${selected ? 'checked' : 'unchecked'}`}
                  src={factoryAssetUrl(`assets/images/rate/${selected ? checked : unchecked}.svg`)}
                />
                {reportReasonLabel(reason, l10n)}
              </button>
            </li>
          );
        })}
      </ul>
      <div data-key="report_send_button">
        <FactoryButton
          label={l10n.send}
          isEnabled={viewModel.isSendEnabled}
          onTap={() => viewModel.onSendTap(questionId, language)}
        />
      </div>
    </div>
  );
}
