/*
 * Draws one question of the grid as a single button: optional picture, text, category bar and, for
 * a question not yet approved, a shade with a status label. The label comes from `statusLabelOf`,
 * a plain function that can be checked without rendering. The only state is the address of a
 * picture that failed to load; the rest follows from the props, and a tap goes back to the parent
 * through `onTap`.
 */
import { useState } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import type { UserQuestion } from '../../question/domain/user_question';
import { Categories } from '../../shared/domain/categories';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { drawableImageUrl } from '../questions/question_card';

/** The bar along a cell's bottom edge, by category. */
const CATEGORY_BAR_COLORS = new Map<Categories, string>([
  [Categories.art, '#f32b36'],
  [Categories.entertainment, '#f44db0'],
  [Categories.history, '#f9de41'],
  [Categories.geography, '#2879c9'],
  [Categories.science, '#24c968'],
  [Categories.sports, '#f7942d'],
]);

/** What the label over a question not yet approved says: visitors may rate those under review. */
export function statusLabelOf(
  question: UserQuestion,
  isOwnProfile: boolean,
  l10n: AppLocalizations,
): string | null {
  // The order decides the label: approved gives none, rejected reads the same for owner and
  // visitor, and only what remains depends on who looks. An unreviewed question says "Under
  // Review" to its owner and "Rate" to a visitor.
  if (question.isApproved) return null;
  if (question.isRejected) return l10n.rejectedStatus;
  return isOwnProfile ? l10n.underReview : l10n.rate;
}

export interface CellWidgetProps {
  readonly question: UserQuestion;
  readonly isOwnProfile: boolean;
  readonly onTap: () => void;
}

/** One question of the grid: its picture and text, its category's bar and, until approved, its state. */
export function CellWidget({ question, isOwnProfile, onTap }: CellWidgetProps) {
  const l10n = useAppLocalizations();
  // Null means there is no picture to draw, which also gives the text a fourth line in place of
  // three.
  const image = drawableImageUrl(question.imageUrl);
  // Holds the failed address and not a flag. When the question gets another picture the comparison
  // no longer matches, so the new one is shown without a reset.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const status = statusLabelOf(question, isOwnProfile, l10n);
  return (
    <button
      type="button"
      className="question-grid__cell"
      data-key="question_grid_cell"
      data-question-id={question.id}
      onClick={onTap}
      style={{
        background: appColorVar('tileBackground'),
        ['--question-grid-outline' as string]: schemeVar('outlineVariant'),
        ['--question-grid-focus' as string]: schemeVar('primary'),
      }}
    >
      {image === null ? null : (
        <img
          className={`question-grid__image${failedImage === image ? ' question-grid__image--failed' : ''}`}
          src={image}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailedImage(image)}
        />
      )}
      <span className="question-grid__text">
        <span
          style={{
            WebkitLineClamp: image === null ? 4 : 3,
            color: schemeVar('onSurface'),
            fontFamily: factoryFont(FactoryFontFamily.brandonText),
          }}
        >
          {question.text}
        </span>
      </span>
      <span
        className="question-grid__bar"
        style={{ background: CATEGORY_BAR_COLORS.get(question.category) }}
        aria-hidden
      />
      {question.isApproved ? null : <span className="question-grid__shade" aria-hidden />}
      {status === null ? null : (
        <span
          className="question-grid__status"
          data-key="question_grid_status"
          style={{ fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
        >
          {status}
        </span>
      )}
    </button>
  );
}
