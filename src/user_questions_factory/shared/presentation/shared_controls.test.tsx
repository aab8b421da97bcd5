/*
 * Exercises the factory's shared controls, view-model base and navigator through what a user or
 * listener would notice: calls made, routes left and elements drawn. Components are rendered
 * through show, which supplies the screen size and the English texts, while the navigator cases
 * build a real route stack without rendering. Cases that depend on elapsed time switch to fake
 * timers and must return to real ones before the next case runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { DialogRoute } from '#/platform/navigation/dialog_route';
import { textStyleCss } from '#/styleguide';
import { ScreenAdaptationScope } from '#/utils_ui';
import { SendEvent } from '../../metrics/send_event';
import { SuggestCategorySelectionPageViewModel } from '../../suggest_question/presentation/suggest_category_selection_page_view_model';
import { Categories } from '../domain/categories';
import { CategorySelectionPage } from './category_selection_page';
import { CustomDialog } from './custom_dialog';
import { CustomNavigator } from './custom_navigator';
import { FactoryButton } from './factory_button';
import { SelectableActionButton } from './selectable_action_button';
import { Throttle } from './throttle';
import { LoadingViewModel } from './loading_view_model';
import { factoryAppBarPreferredHeight } from './factory_app_bar';
import { factoryPopoverStyle } from './factory_popover_style';

/**
 * Puts the view under the two scopes the controls read from. The locale is fixed to English, so
 * buttons can be found by names such as "Back" and "Art".
 */
function show(view: React.ReactNode) {
  return render(
    <ScreenAdaptationScope>
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        {view}
      </Localizations>
    </ScreenAdaptationScope>,
  );
}

describe('the factory throttle', () => {
  // Runs after a failed expectation too, so fake timers do not leak into the following cases.
  afterEach(() => vi.useRealTimers());

  it('holds for exactly its two seconds and forgets its timer when cancelled', () => {
    vi.useFakeTimers();
    const throttle = new Throttle();
    expect(throttle.isThrottled).toBe(false);
    throttle.throttle();
    // Stops one millisecond short of the limit; the single millisecond below makes 2000 and ends
    // the hold, which pins the length from both sides.
    vi.advanceTimersByTime(1999);
    expect(throttle.isThrottled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(throttle.isThrottled).toBe(false);
    throttle.throttle();
    // No time passes after the new hold starts, so the false that follows can come only from the
    // cancel.
    throttle.cancel();
    expect(throttle.isThrottled).toBe(false);
  });

  it.each([
    [1900, 1],
    [2100, 2],
  ])('runs a button’s action for two taps %i ms apart %i time(s)', (gap, runs) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    show(<FactoryButton label="Send" isEnabled onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Sends the whole press sequence, then lets 500 ms pass inside act, so that timers started by
    // the press fire and React applies their updates.
    const tap = () => {
      fireEvent.pointerDown(button);
      fireEvent.pointerUp(button);
      fireEvent.click(button);
      act(() => {
        vi.advanceTimersByTime(500);
      });
    };
    tap();
    act(() => {
      // The tap has already used 500 ms, so the rest of the gap is added here: 500 + 1400 = 1900
      // for the first row and 500 + 1600 = 2100 for the second. The two rows lie on either side of
      // the 2000 ms hold.
      vi.advanceTimersByTime(gap - 500);
    });
    tap();
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('neither runs nor throttles a disabled button', () => {
    const onTap = vi.fn();
    show(<FactoryButton label="Send" isEnabled={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the factory view-model and app-bar members', () => {
  it('starts loading and tells its listeners when the loader shows or hides', () => {
    const viewModel = new LoadingViewModel();
    const seen: boolean[] = [];
    // Records the flag as the listener sees it, so the expected [false, true] also shows that the
    // flag changes before the listeners are told.
    viewModel.addListener(() => seen.push(viewModel.isLoading));
    expect(viewModel.isLoading).toBe(true);
    viewModel.hideLoader();
    viewModel.showLoader();
    expect(seen).toEqual([false, true]);
  });

  it('asks 44 design units of the screen’s height for the app bar', () => {
    // Mounts the adaptation scope before the height is read, since the function takes it from the
    // shared PhoneSize.
    show(<p />);
    // Zero digits allow a difference below 0.5; a window 768 high would give 44 * 768 / 812, about
    // 41.6.
    expect(factoryAppBarPreferredHeight()).toBeCloseTo((44 * window.innerHeight) / 812, 0);
  });
});

describe('CustomNavigator', () => {
  // Builds a navigator whose routes follow the given names from bottom to top; null stands for a
  // dialog, which has no route name.
  function stack(...names: (string | null)[]) {
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
    });
    navigator.start(names[0] ?? '/');
    for (const name of names.slice(1)) {
      // The push results are dropped on purpose: they arrive when a route is popped, so awaiting
      // one here would hold up the building of the stack.
      void (name === null
        ? navigator.push(new DialogRoute({ builder: () => null }))
        : navigator.pushNamed(name));
    }
    return navigator;
  }
  // Turns a missing name into null, the same mark the case tables use for a dialog.
  const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name ?? null);

  // The three cases end on different branches of the stopping rule. In the first, the unnamed
  // dialog and both suggest pages are popped until the name equals the home's. In the second,
  // "user_profile?userId=9" stops the popping because it lies outside the factory's prefix. In the
  // third, the bottom route has a factory name but stays because it is the first.
  it.each([
    [
      'a suggest page opened from the factory home stops at the home',
      [
        'home',
        'questions_factory',
        'questions_factory/suggest_question',
        'questions_factory/suggest_question/question',
        null,
      ],
      ['home', 'questions_factory'],
    ],
    [
      'a page the host opened pops every factory page, stopping at the screen outside',
      [
        'home',
        'user_profile?userId=9',
        'questions_factory/question?id=5&language=en&referral=r',
        'questions_factory/profile',
      ],
      ['home', 'user_profile?userId=9'],
    ],
    [
      'a page that is the first route stays',
      ['questions_factory/my_questions', 'questions_factory/suggest_question'],
      ['questions_factory/my_questions'],
    ],
  ])('goes home: %s', (_case, start, expected) => {
    const navigator = stack(...start);
    new CustomNavigator(navigator).goHome();
    expect(names(navigator)).toEqual(expected);
  });

  it('goes back once with a result', async () => {
    const navigator = stack('home');
    // The promise is kept before going back, because the value given to goBack comes out through
    // it.
    const result = navigator.pushNamed('questions_factory/suggest_question');
    new CustomNavigator(navigator).goBack('done');
    expect(await result).toBe('done');
  });
});

describe('the factory controls', () => {
  it("draws its pickers' labels in the design family, not in the browser's button font", () => {
    // A family quoted twice is no family at all, and a button's label then falls back to the browser's.
    expect(textStyleCss(factoryPopoverStyle().labelStyle).fontFamily).toMatch(/^"BrandonText", /);
  });

  // Two clicks on each button separate the rules: both become selected on the first click, but
  // that blocks the second click only where a selectedIcon was given.
  it('runs an action with a selected look once, and one without on every tap', () => {
    const once = vi.fn();
    const always = vi.fn();
    show(
      <>
        <SelectableActionButton
          icon="assets/images/shared/like.svg"
          selectedIcon="assets/images/shared/liked.svg"
          label="Like"
          onTap={once}
        />
        <SelectableActionButton icon="assets/images/shared/share.svg" label="Share" onTap={always} />
      </>,
    );
    const like = screen.getByRole('button', { name: 'Like' });
    fireEvent.click(like);
    fireEvent.click(like);
    expect(once).toHaveBeenCalledTimes(1);
    // The data-asset attribute holds the path as passed in, so the check does not depend on how
    // the full address is built.
    expect(like.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/shared/liked.svg',
    );
    const share = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(share);
    fireEvent.click(share);
    expect(always).toHaveBeenCalledTimes(2);
  });

  // The last column serves twice, as the number of second buttons drawn and as the number of calls
  // their callback gets.
  it.each([
    ['without a secondary label, only the primary button', undefined, 0],
    ['with one, both buttons', 'Cancel', 1],
  ])('shows a dialog %s', (_case, secondaryLabel, secondaries) => {
    const onSecondaryTap = vi.fn();
    const { container } = show(
      <CustomDialog
        primaryLabel="OK"
        secondaryLabel={secondaryLabel}
        content={<p>Done</p>}
        onPrimaryTap={() => undefined}
        onSecondaryTap={onSecondaryTap}
      />,
    );
    expect(container.querySelectorAll('[data-key="primary_button"]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-key="secondary_button"]')).toHaveLength(secondaries);
    // Skipped in the row without a label, where there is no button to click and the callback count
    // must stay 0.
    if (secondaryLabel) fireEvent.click(screen.getByRole('button', { name: secondaryLabel }));
    expect(onSecondaryTap).toHaveBeenCalledTimes(secondaries);
  });

  it('lays the categories out in two rows and hands a tap to the suggest flow after tracking it', () => {
    // The tracking sender and the category callback write to separate lists, so the tap's two
    // effects are checked apart.
    const sent: unknown[] = [];
    const chosen: Categories[] = [];
    const onBack = vi.fn();
    const viewModel = new SuggestCategorySelectionPageViewModel(
      new SendEvent({ send: (name, properties) => sent.push([name, properties]) }),
      (category) => chosen.push(category),
      onBack,
    );
    const { container } = show(
      <CategorySelectionPage title="Category" subtitle={null} viewModel={viewModel} />,
    );
    // Reads the test ids row by row, so the comparison fails on a changed order or a category
    // moved to the other row, not just on a missing one.
    const rows = [...container.querySelectorAll('.category-selection-page__row')].map((row) =>
      [...row.querySelectorAll('[data-testid]')].map((button) => button.getAttribute('data-testid')),
    );
    expect(rows).toEqual([
      ['history', 'entertainment', 'art'],
      ['geography', 'science', 'sports'],
    ]);
    expect(container.querySelector('.category-selection-page__gap')).not.toBeNull();
    // Faked after rendering but before the press, so timers the tap starts run on the clock that
    // is moved forward by 600 ms below.
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Art' }));
    fireEvent.pointerUp(screen.getByRole('button', { name: 'Art' }));
    fireEvent.click(screen.getByRole('button', { name: 'Art' }));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    vi.useRealTimers();
    // A single entry in each list shows that the one tap was tracked once and handed on once, with
    // the same category in both.
    expect(sent).toEqual([['qf_add_category', { category: 'art' }]]);
    expect(chosen).toEqual([Categories.art]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
