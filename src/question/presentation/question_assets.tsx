/*
 * Maps a question's category, or its crown state, to the image element and header gradient to
 * draw. Colours are kept as ARGB numbers and become CSS in `gradientCss`; image paths become
 * addresses through `questionAssetUrl`.
 */
import { w } from '#/platform/screen/size_scaler';
import { adaptToScreen } from '#/utils_ui';
import { questionAssetUrl } from './question_asset_url';
import { QuestionWidgetCategory } from './question_widget_category';

/** A horizontal two-colour gradient, left to right, as ARGB numbers. */
export interface HorizontalGradient {
  readonly colors: readonly [number, number];
}

/**
 * A category without an entry here has no gradient, and `categoryGradient` does not check for
 * that.
 */
const gradients = new Map<QuestionWidgetCategory, HorizontalGradient>([
  [QuestionWidgetCategory.entertainment, { colors: [0xfff95db6, 0xffdb0fb6] }],
  [QuestionWidgetCategory.arts, { colors: [0xfff02732, 0xffcc151f] }],
  [QuestionWidgetCategory.sports, { colors: [0xfffe9303, 0xffd77508] }],
  [QuestionWidgetCategory.history, { colors: [0xffe2c627, 0xffcbae0a] }],
  [QuestionWidgetCategory.science, { colors: [0xff1bb15a, 0xff0f9446] }],
  [QuestionWidgetCategory.geography, { colors: [0xff1b85e9, 0xff0461b9] }],
]);

/** The CSS of a horizontal gradient. */
export function gradientCss(gradient: HorizontalGradient): string {
  // The mask drops the alpha byte, and the padding restores leading zeros lost by `toString`:
  // 0xff0461b9 becomes 461b9, then #0461b9. Without it the colour would have five digits and be
  // invalid CSS.
  const [from, to] = gradient.colors.map((c) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`);
  return `linear-gradient(to right, ${from}, ${to})`;
}

/** The question package's fixed images and colours. */
export const QuestionAssets = {
  colorBackground: 0xffbcbcbc,
  gradientHeaderCrown: { colors: [0xffae6cff, 0xff8011c2] } as HorizontalGradient,
  crownImagePath: 'assets/images/question/icon_crown.svg',

  categoryGradient(category: QuestionWidgetCategory): HorizontalGradient {
    return gradients.get(category)!;
  },

  categoryImagePath(category: QuestionWidgetCategory): string {
    // The category's name is part of the file name, so sports gives category_sports.png; renaming
    // a category means renaming its image.
    return `assets/images/question/category_${category.name}.png`;
  },

  /** The category image, 28.w wide and adaptToScreen(28.w) high, fitted inside. */
  categoryImage(category: QuestionWidgetCategory) {
    return (
      <img
        src={questionAssetUrl(QuestionAssets.categoryImagePath(category))}
        alt=""
        style={{ width: w(28), height: adaptToScreen(w(28)), objectFit: 'contain', display: 'block' }}
      />
    );
  },

  /** The crown image, 27.w wide and adaptToScreen(24.w) high, fitted inside. */
  imageCrown() {
    // The box is slightly wider than high before adapting, and `contain` keeps the crown's
    // proportions inside it.
    return (
      <img
        src={questionAssetUrl(QuestionAssets.crownImagePath)}
        alt=""
        style={{ width: w(27), height: adaptToScreen(w(24)), objectFit: 'contain', display: 'block' }}
      />
    );
  },
};
