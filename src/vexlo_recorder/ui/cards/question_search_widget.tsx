/*
 * Draws one carousel card from a question value whose answers already carry their status. The
 * category text takes two separate paths: a lookup that decides the label and the icon, and a
 * gradient function with a fallback of its own. Styles and texts come from useRecorderProperties
 * instead of props, and the screen height picks between two sizes for the panel and the question
 * text.
 */
import { cssColor } from '#/app_theme_configuration';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { useRecorderProperties } from '../../question_recorder/presentation/recorder_properties_query';
import { GameCategory } from '../../question_selection/domain/game_category';
import './question_cards.css';
import { AnswerButtonSearchWidget } from './answer_button_search_widget';
import { categoryGradient } from './question_decoration_style';
import type { QuestionValue } from './question_value';

/** The address of a category's icon. */
export type CategoryIcons = (category: GameCategory) => string;

export interface QuestionSearchWidgetProps {
  question: QuestionValue;
  /**
   * The raw category text, passed beside the question because QuestionValue does not carry it.
   */
  category: string;
  /**
   * Called just for a known category; when it is left out, no icon is drawn.
   */
  categoryIcons?: CategoryIcons;
}

/**
 * The lowest height that counts as tall: 640 gives a panel of 90 with text of 14, 641 gives 105
 * with 18.
 */
const TALL_SCREEN = 641;
/**
 * Depends on no prop or recorder style, so it is built once, when the module loads.
 */
const categoryTextCss = textStyleCss(withBrandonTextBold({ fontSize: 14, color: '#ffffff' }));

/** The carousel card: the category header, the question panel and the answers. */
export function QuestionSearchWidget({ question, category, categoryIcons }: QuestionSearchWidgetProps) {
  const { styles, localizations } = useRecorderProperties();
  const tall = useScreenMetrics().height >= TALL_SCREEN;
  // A category no name matches still shows: with geography's colours, its own text and no icon.
  const known = GameCategory.tryFromName(category);
  // This matches the text by its own switch, apart from GameCategory, so a new category without a
  // case there takes geography's colours.
  const [from, to] = categoryGradient(category);
  const answerStyle = styles.answerButtonStyle;
  return (
    <div className="vexlo-search-card" style={{ background: cssColor(styles.questionCardColor) }}>
      <div
        className="vexlo-search-card__header"
        data-category={known?.name ?? 'unknown'}
        style={{ backgroundImage: `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})` }}
      >
        {known && categoryIcons && (
          <img className="vexlo-search-card__icon" src={categoryIcons(known)} alt="" />
        )}
        <span className="vexlo-search-card__category" style={categoryTextCss}>
          {known ? known.localizedName(localizations) : category}
        </span>
      </div>
      <div
        className="vexlo-search-card__panel"
        style={{ background: cssColor(styles.panelColor), height: tall ? 105 : 90 }}
      >
        <p
          className="vexlo-search-card__question"
          style={textStyleCss(
            withBrandonTextBold({ fontSize: tall ? 18 : 14, color: cssColor(styles.textColor) }),
          )}
        >
          {question.text}
        </p>
      </div>
      <div className="vexlo-search-card__answers">
        {question.answerValues.map((answer) => (
          <AnswerButtonSearchWidget key={answer.id} style={answerStyle} answer={answer} />
        ))}
      </div>
    </div>
  );
}
