/*
 * Closes a sheet through SheetNavigation after the sheet has already left the navigator, once by a
 * pop and once by a removal, and checks that nothing else moves. The page below and the sheet each
 * record their own result, so a close that hits the wrong route shows up.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { Route } from '#/platform/navigation/route';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { SheetNavigation } from './sheet_navigation';

const page = (name: string) =>
  new PageRoute({ settings: { name }, transition: 'instant', builder: () => <p>{name}</p> });

describe('SheetNavigation once its sheet is gone', () => {
  it.each<[string, (navigator: NavigatorState, sheet: Route) => void]>([
    ['popped', (navigator) => navigator.pop()],
    ['removed', (navigator, sheet) => navigator.removeRoute(sheet)],
  ])('a late close after the sheet was %s leaves the routes below alone', async (_, leave) => {
    const key = new NavigatorKey();
    renderInStyleguide(
      <Navigator navigatorKey={key} onGenerateRoute={(settings) => page(settings.name ?? '/')} />,
    );
    const navigator = key.currentState!;
    const sheet = new ModalBottomSheetRoute<string>({
      settings: { name: 'offer' },
      builder: () => <p>offer</p>,
    });
    let questionResult: unknown = 'open';
    let sheetResult: unknown = 'open';
    act(() => {
      void navigator.push(page('question')).then((value) => (questionResult = value));
      void navigator.push(sheet).then((value) => (sheetResult = value));
    });

    await act(async () => leave(navigator, sheet));
    // The sheet's route is no longer active, so close() returns before it reaches the navigator.
    // Without that check a plain pop would take 'question', since a route still lies below it.
    await act(async () => new SheetNavigation<string>(navigator, sheet).close('late'));

    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'question']);
    expect(questionResult).toBe('open');
    // Undefined instead of 'open' shows that the sheet completed when it left; 'late' came after
    // that and did not become its result.
    expect(sheetResult).toBeUndefined();
  });
});
