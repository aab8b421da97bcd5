/*
 * Checks the close button of a bottom sheet on a real navigator that holds a generated page, a
 * 'question' page and the 'offer' sheet on top. The helper builds that stack and records in one
 * variable how the pushed routes complete, so a test can tell a closed sheet from a page closed
 * beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { CloseWrapWidget } from './close_wrap_widget';

function sheetOverAPage(excludeCloseSemantics: boolean) {
  const key = new NavigatorKey();
  renderInStyleguide(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) =>
        new PageRoute({ settings, transition: 'instant', builder: () => <p>below</p> })
      }
    />,
  );
  const navigator = key.currentState!;
  // Stays 'open' until a pushed route completes: null means the sheet closed without a value,
  // 'question closed' that a pop went one route too far.
  let result: unknown = 'open';
  act(() => {
    void navigator.push(page('question')).then(() => (result = 'question closed'));
    void navigator
      .push(
        new ModalBottomSheetRoute({
          settings: { name: 'offer' },
          builder: () => (
            <CloseWrapWidget excludeCloseSemantics={excludeCloseSemantics}>
              <p>offer</p>
            </CloseWrapWidget>
          ),
        }),
      )
      .then((value) => (result = value ?? null));
  });
  return { navigator, result: () => result };
}

const page = (name: string) =>
  new PageRoute({ settings: { name }, transition: 'instant', builder: () => null });

describe('CloseWrapWidget', () => {
  it('closes its sheet with no result; a second tap does not reach the route below', async () => {
    const { navigator, result } = sheetOverAPage(false);
    const close = screen.getByRole('button', { name: 'Close' });
    // The second tap follows with no await in between, so it does not wait for the first close to
    // settle.
    await act(async () => {
      fireEvent.click(close);
      fireEvent.click(close);
    });
    expect(result()).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'question']);
  });

  it('leaves the button out of the accessibility tree when asked, still tappable', async () => {
    const { result } = sheetOverAPage(true);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // `hidden: true` makes the query accept elements under aria-hidden, which the query above
    // passes over.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close', hidden: true })));
    expect(result()).toBeNull();
  });
});
