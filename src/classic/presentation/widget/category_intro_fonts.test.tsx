/*
 * Checks that preloading the question screen also sets up the fonts the category intro draws, on
 * each of the test screens. The screen's metrics are set before the preload, since font sizes are
 * scaled to the screen and would not match otherwise.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualTickerProvider } from '#/platform/animation/ticker';
import { fontsDrawnIn, fontsPreparedBy } from '#/styleguide/testing/prepared_fonts';
import {
  renderInStyleguide,
  setUpTestScreen,
  testScreens,
} from '#/styleguide/testing/styleguide_test_harness';
import { QuestionCategory } from '../../core/domain/question_category';
import { preloadQuestionScreen } from '../question/question_screen_route';
import { AnimatedBackgroundWidget } from './animated_background_widget';
import { CategoryCharacterViewData } from './category_character_view_data';

describe('the category intro', () => {
  it.each(Object.entries(testScreens))(
    'has every font it draws set up with the question screen’s code on a %s',
    async (_, metrics) => {
      setUpTestScreen(metrics);
      const prepared = await fontsPreparedBy(preloadQuestionScreen);
      renderInStyleguide(
        <AnimatedBackgroundWidget
          viewData={new CategoryCharacterViewData('Tomás the painter', 'Art')}
          category={QuestionCategory.arts}
          isPlayingForCrown={false}
          onCharacterAnimationFinished={() => new Promise(() => {})}
          onTransitionFinished={() => {}}
          vsync={new ManualTickerProvider()}
        />,
        { screen: metrics },
      );
      const drawn = fontsDrawnIn(screen.getByTestId('category-intro'));
      // One font for the headline and one for the subtitle. The count matters because an empty
      // list would pass the next check whatever was prepared.
      expect(drawn).toHaveLength(2);
      // The preload may set up more fonts than these two.
      expect(prepared).toEqual(expect.arrayContaining(drawn));
    },
    // The first case loads the whole question screen's code.
    60_000,
  );
});
