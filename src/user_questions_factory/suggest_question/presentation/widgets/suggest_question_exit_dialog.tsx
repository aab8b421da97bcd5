/*
 * Asks for confirmation before a suggest page is left and turns the outcome into a boolean.
 * showSuggestExitSheet opens the sheet, whose buttons only call the view model; the answer comes
 * back as the result of the sheet. useSuggestExitGuard returns that boolean to the back handling,
 * so true lets the page go and false holds it.
 */
import '../suggest_question.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { appColorVar } from '#/app_theme_configuration';
import { AutoSizeText, BottomSheetDrag } from '#/styleguide';
import { FactoryButton } from '../../../shared/presentation/factory_button';
import { factoryFont, FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import type { ExitDialogViewModel } from '../exit_dialog_view_model';

/** Leave or keep editing: the sheet of the suggest steps, the send page and the edit page. */
function SuggestQuestionExitDialog({ viewModel }: { readonly viewModel: ExitDialogViewModel }) {
  // Neither button closes the sheet here: each tap is passed to the view model, and the sheet
  // stays until something pops it. The filled button keeps editing, the plain one below it goes to
  // the menu.
  const l10n = useAppLocalizations();
  const text = schemeVar('onSurface');
  return (
    <div className="suggest-exit-dialog" data-testid="suggest_exit_dialog">
      <BottomSheetDrag />
      <div className="suggest-exit-dialog__title">
        <AutoSizeText
          text={l10n.areYouSure}
          maxLines={2}
          minFontSize={14}
          textAlign="center"
          style={{ fontSize: 24, fontFamily: FactoryFontFamily.brandonTextBold, color: text }}
        />
      </div>
      <div className="suggest-exit-dialog__body">
        <AutoSizeText
          text={l10n.leaveLosesChanges}
          maxLines={6}
          minFontSize={12}
          textAlign="center"
          style={{ fontSize: 17, fontFamily: FactoryFontFamily.brandonText, color: text }}
        />
      </div>
      <div data-testid="primary_button" className="suggest-exit-dialog__primary">
        <FactoryButton label={l10n.keepEditing} isEnabled onTap={() => viewModel.onBackToEditButtonTap()} />
      </div>
      <button
        type="button"
        data-testid="secondary_button"
        className="suggest-exit-dialog__secondary"
        style={{ color: text, fontFamily: factoryFont(FactoryFontFamily.brandonTextBold) }}
        onClick={() => viewModel.onBackToMenuButtonTap()}
      >
        {l10n.backToMenu}
      </button>
    </div>
  );
}

/**
 * Opens the exit sheet, which a tap beside it does not close; true only when a button answered
 * true, so a sheet dragged away or closed by back keeps the page.
 */
export async function showSuggestExitSheet(
  navigator: NavigatorState,
  viewModel: ExitDialogViewModel,
): Promise<boolean> {
  // The boolean type is not checked at run time; it relies on the value given when the sheet is
  // popped. The sheet's own background is transparent because the factory-sheet div paints the
  // visible surface.
  const result = await showModalBottomSheet<boolean>(
    navigator,
    () => (
      <div className="factory-sheet" style={{ background: appColorVar('sheetBackground') }}>
        <SuggestQuestionExitDialog viewModel={viewModel} />
      </div>
    ),
    { isDismissible: false, enableDrag: true, isScrollControlled: true, backgroundColor: 'transparent' },
  );
  // Folds the possible outcomes into two: true leaves, while false and a missing result both stay.
  // For example, a sheet dragged away without a value gives false here.
  return result === true;
}
