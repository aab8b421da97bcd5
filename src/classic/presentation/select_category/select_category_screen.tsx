/*
 * Lays out the offered categories as rows of character buttons under a crown and two lines of
 * text, and hands the first one tapped to its caller. A tap first sets the drawn busy state, which
 * turns off pointer input for the column, then goes through a guard held in a ref. Back runs
 * through the view model, from the app bar button or the system alike, and does nothing when no
 * back is offered. The categories are tracked in the order received, while the buttons come from a
 * sorted copy.
 */
import { useRef, useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { AppBarBackButton } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import type { QuestionCategory } from '../../core/domain/question_category';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import { ScreenConstants } from '../game/slot_animation/screen_constants';
import { AnimatedCategoryButtonWidget } from './animated_category_button_widget';
import { centredScrollColumn } from '../common/screen_column';
import {
  availableCategoriesText,
  categoryRows,
  ClassicSelectCategoryNavigation,
  SelectCategoryViewModel,
  sortCategories,
} from './select_category_view_model';

const SELECT_CATEGORY_CROWN_PICTURE = 'assets/images/select_category/crown.png';

export interface SelectCategoryScreenProps {
  /** The crown spin's categories, shown sorted. */
  categories: readonly QuestionCategory[];
  /** The match screen takes over with the chosen category; this route is not popped here. */
  onCategorySelected: (category: QuestionCategory) => void;
  /** From the crown-or-duel choice: a back button that returns there. */
  showBack: boolean;
}

/**
 * The crown's category choice: one looping character button per offered category. The first tap
 * wins; every tap after it is ignored.
 */
export function SelectCategoryScreen({
  categories,
  onCategorySelected,
  showBack,
}: SelectCategoryScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { viewModel } = useOwned(
    () => {
      // The tracker is shared: the view model reports the back press with it, and the init step
      // below reports the offered categories.
      const tracker = createClassicTracker();
      const viewModel = new SelectCategoryViewModel(
        showBack,
        new ClassicSelectCategoryNavigation(navigator),
        tracker,
      );
      return { viewModel, tracker };
    },
    {
      // Tracked in the order given.
      init: ({ tracker }) =>
        tracker.trackTechnical('select_category', {
          available_categories: availableCategoriesText(categories),
        }),
    },
  );
  // Two records of the same fact. The ref changes at once and decides whether a tap counts; the
  // state changes with the next render and drives the styling. Neither is reset, so a mounted
  // screen accepts one choice in its whole life.
  const selecting = useRef(false);
  const [isSelecting, setIsSelecting] = useState(false);

  // Returning false refuses the default pop every time. With a back button the view model tracks
  // the press and pops by itself, so allowing the default pop as well would ask for two. Without
  // one, the back gesture is swallowed and nothing is tracked.
  useWillPop(() => {
    if (viewModel.showBack) viewModel.onBackPressed();
    return false;
  });

  // Sorting copies the list first, so the caller's array keeps its order.
  const sorted = sortCategories(categories);
  // Five categories give rows of 3 and 2, three give 2 and 1.
  const rows = categoryRows(sorted);
  // With a single category its row holds one button, drawn at the large size. Two categories also
  // stand one to a row, but at the normal size, so the test is on the total and not on the row
  // length.
  const isBig = sorted.length === 1;
  // The column ignores input once a category is taken; the flag also holds back a second tap that
  // arrives before the screen is drawn again.
  const select = (category: QuestionCategory) => {
    if (selecting.current) return;
    // Set before the callback runs, so a selection made while the callback is still working is
    // already refused.
    selecting.current = true;
    // The route stays on the stack after this call; the caller decides what covers or replaces it.
    onCategorySelected(category);
  };

  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt
          automaticallyImplyLeading={false}
          leading={showBack ? <AppBarBackButton onTap={() => viewModel.onBackPressed()} /> : undefined}
        />
      }
      body={
        <SafeAreaAdapt
          minimum={{ top: 0, right: w(16), bottom: adaptToScreen(w(26)), left: w(16) }}
          style={{ paddingTop: ScreenConstants.crownPaddingTop }}
        >
          <div
            data-select-category=""
            data-selecting={isSelecting || undefined}
            style={{
              ...centredScrollColumn,
              pointerEvents: isSelecting ? 'none' : undefined,
            }}
          >
            <AssetPicture
              asset={SELECT_CATEGORY_CROWN_PICTURE}
              width={ScreenConstants.crownWidth}
              height={ScreenConstants.crownHeight}
              fit="contain"
            />
            <h1 style={{ margin: `${adaptToScreen(w(2))}px 0 0`, width: '100%', font: 'inherit' }}>
              {buildAutoFitText(l10n.getCharacterNow, {
                textAlign: 'center',
                style: withBrandonTextBold({ fontSize: sp(28), color: schemeVar('onSurface') }),
              })}
            </h1>
            <div style={{ width: '100%', marginBottom: adaptToScreen(w(50)) }}>
              {buildAutoFitText(l10n.chooseCategory, {
                textAlign: 'center',
                style: withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurfaceVariant') }),
              })}
            </div>
            {rows.map((row) => (
              <div
                key={row.map((category) => category.name).join('-')}
                style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(8) }}
              >
                {row.map((category) => (
                  <AnimatedCategoryButtonWidget
                    key={category.name}
                    category={category}
                    isBig={isBig}
                    onTap={() => setIsSelecting(true)}
                    onCategorySelected={select}
                  />
                ))}
              </div>
            ))}
          </div>
        </SafeAreaAdapt>
      }
    />
  );
}
