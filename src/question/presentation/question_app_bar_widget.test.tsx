/*
 * Renders the question app bar once for a category and once for a crown question, and checks which
 * image and gradient each gets and that the clock is shown.
 */
import { render, screen } from '@testing-library/react';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { QuestionAppBarWidget } from './question_app_bar_widget';
import { QuestionWidgetCategory } from './question_widget_category';

function bar(isCrown: boolean) {
  return render(
    <ScreenAdaptationScope>
      <QuestionAppBarWidget
        clockWidget={<span>clock</span>}
        category={QuestionWidgetCategory.sports}
        isCrown={isCrown}
      />
    </ScreenAdaptationScope>,
  );
}

describe('QuestionAppBarWidget', () => {
  it.each([
    [false, '/assets/images/question/category_sports.png', 'rgb(254, 147, 3), rgb(215, 117, 8)'],
    [true, '/assets/images/question/icon_crown.svg', 'rgb(174, 108, 255), rgb(128, 17, 194)'],
  ])('crown %s: the image %s on %s, with the clock as its action', (isCrown, image, gradient) => {
    const { container } = bar(isCrown);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(image);
    // The image says nothing to a screen reader, so it has to sit under a hidden ancestor.
    expect(img.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('clock')).toBeInTheDocument();
    // The gradient sits on some descendant of the bar, so every inline background is collected.
    // The hex colours are read back as rgb: 0xfffe9303 becomes rgb(254, 147, 3).
    const backgrounds = [...container.querySelectorAll<HTMLElement>('[data-app-bar] *')].map(
      (e) => e.style.background,
    );
    expect(backgrounds).toContain(`linear-gradient(to right, ${gradient})`);
  });
});
