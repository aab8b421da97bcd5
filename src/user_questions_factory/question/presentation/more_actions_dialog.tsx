/*
 * Shows a bottom sheet with an edit row and a delete row, both drawn from one array so that they
 * share markup and styling. Taps go to the view model, which closes this sheet first; for a
 * deletion it then runs the callback given here, which gets the delete sheet's view model from the
 * factory and opens that sheet.
 */
import './question_sheets.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { BottomSheetDrag } from '#/styleguide';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { showFactoryBottomSheet } from '../../shared/presentation/show_factory_bottom_sheet';
import type { MoreActionsDialogViewModel } from './more_actions_dialog_view_model';
import { DeleteQuestionDialogViewModel } from './delete_question_dialog_view_model';
import { showDeleteQuestionDialog } from './delete_question_dialog';
import { TintedIcon } from './tinted_icon';

/**
 * The factory and navigator serve the delete row; the edit row goes through the view model's own
 * navigator.
 */
export interface MoreActionsDialogProps {
  readonly factory: CustomFactory;
  readonly viewModel: MoreActionsDialogViewModel;
  readonly navigator: NavigatorState;
}

/** The sheet of a rejected question's actions: edit it again, or delete it. */
export function MoreActionsDialog({ factory, viewModel, navigator }: MoreActionsDialogProps) {
  const l10n = useAppLocalizations();
  const rows = [
    {
      key: MoreActionsDialog.editKey,
      icon: 'edit_icon',
      label: l10n.editQuestion,
      onTap: () => viewModel.onEdit(),
    },
    {
      key: MoreActionsDialog.deleteKey,
      icon: 'delete_icon',
      label: l10n.deleteLabel,
      onTap: () =>
        viewModel.onDelete(() => {
          // By now the view model has gone back from this sheet, so a null from the factory means
          // that nothing opens in its place.
          const deleteViewModel = factory.get(DeleteQuestionDialogViewModel, viewModel.question);
          if (deleteViewModel !== null) void showDeleteQuestionDialog(navigator, deleteViewModel);
        }),
    },
  ];
  return (
    <div className="question-sheet" data-key="more_actions_dialog">
      <BottomSheetDrag />
      {rows.map((row) => (
        <button
          key={row.key}
          type="button"
          data-key={row.key}
          className="question-sheet__row"
          style={{ color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
          onClick={row.onTap}
        >
          <TintedIcon
            className="question-sheet__icon"
            path={`assets/questions/images/${row.icon}.svg`}
            color={schemeVar('onSecondary')}
          />
          {row.label}
        </button>
      ))}
    </div>
  );
}

// Each value is both the row's React key and its data-key, so the two must stay different.
MoreActionsDialog.editKey = 'moreActionsEditKey';
MoreActionsDialog.deleteKey = 'moreActionsDeleteKey';

/** Opens the sheet; answers false when it closed without a result. */
export async function showMoreActionsDialog(
  navigator: NavigatorState,
  viewModel: MoreActionsDialogViewModel,
  factory: CustomFactory,
): Promise<boolean> {
  const result = await showFactoryBottomSheet<boolean>(navigator, () => (
    <MoreActionsDialog factory={factory} viewModel={viewModel} navigator={navigator} />
  ));
  // A null or undefined result becomes false, while true and false pass through unchanged.
  return result ?? false;
}
