/*
 * Asks the player to confirm a deletion in a bottom sheet and hands the outcome back as a boolean.
 * The opening function shows the sheet and waits for its result, while the buttons only call the
 * view model that the caller supplied. The component never closes the sheet itself; it just gives
 * the view model the toasts to show.
 */
import './question_sheets.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { AutoSizeText, BottomSheetDrag, useBuildContext } from '#/styleguide';
import { FactoryButton } from '../../shared/presentation/factory_button';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { showFactoryBottomSheet } from '../../shared/presentation/show_factory_bottom_sheet';
import type { DeleteQuestionDialogViewModel } from './delete_question_dialog_view_model';
import { showDeletedToast, showDeleteErrorToast } from './question_toasts';

/** The sheet that asks before a question is deleted. */
export function DeleteQuestionDialog({ viewModel }: { readonly viewModel: DeleteQuestionDialogViewModel }) {
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  // The two callbacks are told apart by position alone: the first reports the deletion, the second
  // the failure. Texts and context are taken during render, since hooks cannot be called from a
  // tap handler. `void` drops the promise, as nothing waits for a tap.
  const onDelete = () =>
    void viewModel.delete(
      () => showDeletedToast(context, l10n.questionWasDeleted),
      () => showDeleteErrorToast(context, l10n.questionDeleteFailed),
    );
  return (
    <div className="question-sheet" data-key="delete_question_dialog">
      <BottomSheetDrag />
      <div className="question-sheet__question">
        <AutoSizeText
          text={l10n.deleteQuestionConfirm}
          maxLines={2}
          minFontSize={14}
          textAlign="center"
          style={{
            fontSize: 22,
            fontFamily: FactoryFontFamily.brandonTextBold,
            color: schemeVar('onSurface'),
          }}
        />
      </div>
      <div data-key={DeleteQuestionDialog.deleteButtonKey}>
        <FactoryButton label={l10n.deleteLabel} isEnabled onTap={onDelete} />
      </div>
      <button
        type="button"
        data-key={DeleteQuestionDialog.cancelButtonKey}
        className="question-sheet__cancel"
        style={{ color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonTextBold) }}
        onClick={() => viewModel.onCancel()}
      >
        {l10n.cancelLabel}
      </button>
    </div>
  );
}

// The keys are properties of the component function, assigned when the module loads. The markup
// reads them at render time, which comes later, so their place below the function does no harm.
DeleteQuestionDialog.cancelButtonKey = 'cancelButton';
DeleteQuestionDialog.deleteButtonKey = 'deleteButton';

/** Opens the sheet, which a tap outside does not close; answers false when it closed without a result. */
export async function showDeleteQuestionDialog(
  navigator: NavigatorState,
  viewModel: DeleteQuestionDialogViewModel,
): Promise<boolean> {
  const result = await showFactoryBottomSheet<boolean>(
    navigator,
    () => <DeleteQuestionDialog viewModel={viewModel} />,
    { isDismissible: false },
  );
  // `??` replaces only null and undefined, so a `false` result and a missing one look the same to
  // the caller.
  return result ?? false;
}
