import './questions.css';
import type { CSSProperties, ReactNode } from 'react';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { AppBarBackButton, preparePictures } from '#/styleguide';
import { QuestionWidgetCategory } from '#/question';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';

/** The plain bar's background, the card's grey. */
const COLOR_BACKGROUND = '#bcbcbc';

/** The picture of a category, drawn as a mask in the bar's foreground colour. */
function categoryImage(category: QuestionWidgetCategory): string {
  return factoryAssetUrl(`assets/questions/images/category_${category.name}.png`);
}

// The six category pictures, loaded as masks with the factory's code: a question's first frame then
// draws its category, where the mask's file would otherwise come in only after that frame.
preloadWhenIdle(() =>
  preparePictures(
    QuestionWidgetCategory.values.map((category) => ({ url: categoryImage(category), tinted: true })),
  ),
);

export interface QuestionAppBarWidgetProps {
  readonly category: QuestionWidgetCategory;
  /** Closes the current page when absent. */
  readonly onBack?: () => void;
  readonly title?: string;
  readonly actions?: readonly ReactNode[];
  /** CSS background; the card's grey when absent. */
  readonly backgroundDecoration?: string;
  readonly foregroundColor?: string;
  readonly titleBackgroundColor?: string;
  /** Marks the bar for tests and the browser specs. */
  readonly barKey?: string;
}

/** The bar over a factory question: back, the category's picture, the title on its pill, the actions. */
export function QuestionAppBarWidget({ category, onBack, title, ...options }: QuestionAppBarWidgetProps) {
  const foreground = options.foregroundColor ?? '#000000';
  const image = categoryImage(category);
  const tint: CSSProperties = {
    backgroundColor: foreground,
    mask: `url("${image}") center / contain no-repeat`,
    WebkitMask: `url("${image}") center / contain no-repeat`,
  };
  return (
    <header
      className="question-app-bar"
      data-key={options.barKey}
      data-category={category.name}
      style={{ background: options.backgroundDecoration ?? COLOR_BACKGROUND, color: foreground }}
    >
      <AppBarBackButton onTap={onBack} color={foreground} />
      <span aria-hidden="true" className="question-app-bar__category" style={tint} />
      {title === undefined ? null : (
        <span
          className="question-app-bar__title"
          data-key="question_app_bar_title"
          style={{
            background: options.titleBackgroundColor ?? '#286d7c',
            fontFamily: factoryFont(FactoryFontFamily.brandonText),
          }}
        >
          {title}
        </span>
      )}
      <div className="question-app-bar__actions">{options.actions}</div>
    </header>
  );
}
