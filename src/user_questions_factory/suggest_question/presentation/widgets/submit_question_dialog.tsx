/*
 * Presents a successful submission as a modal with two choices, and passes both taps to the view
 * model. showSubmitQuestionDialog is the way in: it separates the layout flag from the dialog's
 * own props, opens the dialog on the given navigator and waits for it. The dialog never closes
 * itself, so its end has to come from what the view model does.
 */
import '../suggest_question.css';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showDialog } from '#/platform/navigation/show_dialog';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { AutoSizeText } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { CustomDialog } from '../../../shared/presentation/custom_dialog';
import { FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import type { SubmitQuestionDialogViewModel } from '../submit_question_dialog_view_model';
import { SuggestAsset } from './suggest_asset';

export interface SubmitQuestionDialogProps {
  /**
   * With back and the tap beside the dialog both blocked, the two handlers called on this object
   * are the user's way out.
   */
  readonly viewModel: SubmitQuestionDialogViewModel;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Kept outside the component so that useWillPop receives the same function on each render. The
 * answer false refuses the pop.
 */
const refuseBack = () => false;

/** The question was taken: another one, or back to the menu. Back does nothing while it shows. */
function SubmitQuestionDialog({ viewModel, title, subtitle }: SubmitQuestionDialogProps) {
  const l10n = useAppLocalizations();
  // The barrierDismissible option below covers only a tap beside the dialog; back needs this
  // separate refusal.
  useWillPop(refuseBack);
  // Width and height share this value, so the picture's box stays square on any screen size.
  const mascot = adaptToScreen(120);
  const text = schemeVar('onSurface');
  return (
    <div
      className="submit-question-dialog"
      data-testid="submit_question_dialog"
      role="dialog"
      aria-modal="true"
    >
      <CustomDialog
        primaryLabel={l10n.createMore}
        secondaryLabel={l10n.backToMenu}
        onPrimaryTap={() => viewModel.onCreateQuestionButtonTap()}
        onSecondaryTap={() => viewModel.onBackToMenuTap()}
        content={
          <div className="submit-question-dialog__content">
            <SuggestAsset path="suggest/pemmo.svg" width={mascot} height={mascot} />
            <AutoSizeText
              text={title}
              maxLines={2}
              minFontSize={14}
              textAlign="center"
              style={{ fontSize: 24, fontFamily: FactoryFontFamily.brandonTextBold, color: text }}
            />
            <AutoSizeText
              text={subtitle}
              maxLines={4}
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

/** Shows the submit dialog, which neither a tap beside it nor back closes; full screen on the send page. */
export async function showSubmitQuestionDialog(
  navigator: NavigatorState,
  props: SubmitQuestionDialogProps & { readonly fullScreen: boolean },
): Promise<void> {
  // The flag only selects the wrapper, so it is taken out before the other props are spread onto
  // SubmitQuestionDialog, which does not declare it.
  const { fullScreen, ...dialog } = props;
  await showDialog(
    navigator,
    () =>
      fullScreen ? (
        <div
          className="submit-question-dialog__full-screen"
          style={{ background: appColorVar('background') }}
        >
          <SubmitQuestionDialog {...dialog} />
        </div>
      ) : (
        <SubmitQuestionDialog {...dialog} />
      ),
    { barrierDismissible: false },
  );
}
