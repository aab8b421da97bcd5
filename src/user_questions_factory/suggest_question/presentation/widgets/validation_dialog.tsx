/*
 * Tells the user why a question was refused and offers to edit it or return to the menu.
 * showValidationDialog opens the dialog on the navigator, the message is worked out from the error
 * during render, and the two button taps go to the view model. Unlike the submit dialog it
 * registers no refusal of back and lets a tap beside it close it, so it can go away without a view
 * model method being called here.
 */
import '../suggest_question.css';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showDialog } from '#/platform/navigation/show_dialog';
import { AutoSizeText } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { CustomDialog } from '../../../shared/presentation/custom_dialog';
import { FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import type { SuggestQuestionError } from '../../domain/suggest_question_error';
import { validationMessageOf } from '../validation_dialog_message';
import type { ValidationDialogViewModel } from '../validation_dialog_view_model';
import { SuggestAsset } from './suggest_asset';

interface ValidationDialogProps {
  readonly viewModel: ValidationDialogViewModel;
  /**
   * Null is allowed and does not stop the dialog: it is passed on to validationMessageOf, which
   * has to provide a text for that case too.
   */
  readonly error: SuggestQuestionError | null;
}

/** The refused question: what to mend, back to editing or to the menu. */
function ValidationDialog({ viewModel, error }: ValidationDialogProps) {
  const l10n = useAppLocalizations();
  // Sizes the picture and also the card's top inset: 110 gives about 60.5px, a little over half
  // the picture's height, so the room left for the mascot scales with it.
  const mascot = adaptToScreen(110);
  const text = schemeVar('onSurface');
  return (
    <div className="validation-dialog" data-testid="validation_dialog" role="alertdialog" aria-modal="true">
      <SuggestAsset
        path="shared/pemmo_error.svg"
        width={mascot}
        height={mascot}
        className="validation-dialog__mascot"
      />
      <CustomDialog
        primaryLabel={l10n.editQuestion}
        secondaryLabel={l10n.backToMenu}
        onPrimaryTap={() => viewModel.onEditQuestionTap()}
        onSecondaryTap={() => viewModel.onBackToMenuTap()}
        insets={`${mascot * 0.55}px 24px 20px`}
        content={
          <div className="validation-dialog__texts" style={{ background: appColorVar('background') }}>
            <AutoSizeText
              text={l10n.triviaHasErrorCorrectIt}
              maxLines={6}
              minFontSize={13}
              textAlign="center"
              style={{ fontSize: 21, fontFamily: FactoryFontFamily.brandonTextBold, color: text }}
            />
            <AutoSizeText
              text={validationMessageOf(l10n, error)}
              maxLines={6}
              minFontSize={12}
              textAlign="center"
              style={{ fontSize: 17, fontFamily: FactoryFontFamily.brandonText, color: text }}
            />
          </div>
        }
      />
    </div>
  );
}

/** Shows the validation dialog; a tap beside it or back closes it as its edit button does. */
export async function showValidationDialog(
  navigator: NavigatorState,
  viewModel: ValidationDialogViewModel,
  error: SuggestQuestionError | null,
): Promise<void> {
  // The promise carries no value, so a caller that awaits it cannot tell from it which way the
  // dialog was closed.
  await showDialog(navigator, () => <ValidationDialog viewModel={viewModel} error={error} />, {
    barrierDismissible: true,
  });
}
