/*
 * Draws the recorder's top bar from two inputs: the question supplies the category for the icon,
 * and the question value supplies the answer marks from which the lit step is worked out. The icon
 * lookup may throw, so it is wrapped into a result that rendering can use, and the failure goes to
 * the event reporter through a hook instead of breaking the render.
 */
import { useOncePer } from '#/platform/use_once_per';
import type { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import type { QuestionValue } from '../../../ui/cards/question_value';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { useRecorderProperties } from '../recorder_properties_query';
import { currentStep } from './current_step';
import { PositionedStepsWidget } from './positioned_steps_widget';
import { StepLabelWidget } from './step_label_widget';
import type { TopBarCategoryIcons } from './velmora_category_icons';
import './top_bar.css';

export interface QuestionRecorderTopBarWidgetProps {
  readonly categoryIcons: TopBarCategoryIcons;
  readonly onBack: () => void;
  readonly question: VexloQuestion;
  readonly questionValue: QuestionValue;
  /**
   * Shown as given and not derived from the step, so the caller must keep it in line with the
   * marks in the question value.
   */
  readonly label: string;
}

/**
 * Turns a throwing lookup into a pair in which exactly one side is set for a found icon or a
 * thrown Error.
 */
function iconOf(
  categoryIcons: TopBarCategoryIcons,
  category: string,
): { icon: string | null; error: unknown } {
  try {
    return { icon: categoryIcons.iconFor(category), error: null };
  } catch (error) {
    return { icon: null, error };
  }
}

/** The back arrow, the category's icon, the three step bars and the current step's title. */
export function QuestionRecorderTopBarWidget({
  categoryIcons,
  onBack,
  question,
  questionValue,
  label,
}: QuestionRecorderTopBarWidgetProps) {
  const { eventReporter, localizations } = useRecorderProperties();
  // Looked up on each render, so a failing category may bring a new error object every time; the
  // hook's key below therefore holds only whether there was an error.
  const { icon, error } = iconOf(categoryIcons, question.category);
  // A category without an icon leaves the box empty rather than the screen broken; told once per category.
  useOncePer([question.category, error === null], () => {
    if (error !== null) eventReporter.reportError(error, error instanceof Error ? error.stack : undefined);
  });
  return (
    <div className="vexlo-top-bar">
      <div className="vexlo-top-bar__box">
        <button
          type="button"
          className="vexlo-top-bar__back"
          aria-label={localizations.backLabel}
          onClick={onBack}
        >
          <img src={recorderAssetUrl('assets/images/icons/icon_back.png')} alt="" />
        </button>
      </div>
      <div className="vexlo-top-bar__box">
        {icon !== null && (
          <img className="vexlo-top-bar__category" src={recorderAssetUrl(icon)} alt={question.category} />
        )}
      </div>
      <div className="vexlo-top-bar__steps">
        <PositionedStepsWidget step={currentStep(questionValue)} />
        <StepLabelWidget label={label} />
      </div>
      <div className="vexlo-top-bar__spacer" />
    </div>
  );
}
