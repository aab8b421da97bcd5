/*
 * Drives showPopover through a real navigator: an anchor is rendered as a page, the pop-over is
 * opened over it, and the returned promise is checked after the body pops a value or the barrier
 * is tapped. The anchor's measurements are stubbed, so each test decides whether it counts as laid
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { DarkModeVexloRecorderStyles } from '../../ui/styles/vexlo_recorder_styles';
import { PopoverDirection, PopoverTransition } from './popover_direction';
import { showPopover } from './show_popover';

/**
 * With false the anchor reports no client rectangles, which is the condition on which showPopover
 * declines to open.
 */
function renderAnchor(laidOut: boolean) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) =>
        new PageRoute({
          settings,
          transition: 'instant',
          builder: () => <button type="button">anchor</button>,
        })
      }
    />,
  );
  const anchor = screen.getByRole('button', { name: 'anchor' });
  const box = { left: 20, top: 80, width: 160, height: 48, right: 180, bottom: 128, x: 20, y: 80 };
  // The box is replaced on this one element, so other elements keep the measurements of the test
  // DOM.
  anchor.getBoundingClientRect = () => ({ ...box, toJSON: () => box }) as DOMRect;
  anchor.getClientRects = () => (laidOut ? [box] : []) as unknown as DOMRectList;
  // The key's state is read after rendering, since the navigator has to be mounted to fill it.
  return { navigator: key.currentState!, anchor };
}

/**
 * Stands in the pop-over's body and pops its route with a value, which is how a choice reaches the
 * caller's promise.
 */
function Choice() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('art')}>
      choose art
    </button>
  );
}

const open = (navigator: ReturnType<typeof renderAnchor>['navigator'], anchor: Element) =>
  showPopover<string>(navigator, anchor, {
    bodyBuilder: () => <Choice />,
    width: 335,
    style: new DarkModeVexloRecorderStyles().popoverStyle,
    shadow: [{ color: 0x4c000000, blurRadius: 15 }],
    screenMargin: 20,
    radius: 20,
    arrowWidth: 18,
    arrowHeight: 9,
    arrowDxOffset: 0,
    barrierLabel: 'Close',
  });

describe('showPopover', () => {
  it('opens nothing for an anchor without a box', async () => {
    const { navigator, anchor } = renderAnchor(false);
    // The promise settles at once with undefined, the same result as a dismissal, so a caller
    // cannot tell the two apart.
    await expect(open(navigator, anchor)).resolves.toBeUndefined();
    expect(screen.queryByRole('button', { name: 'choose art' })).toBeNull();
  });

  it('closes with what its body pops, and with nothing on a tap outside', async () => {
    const { navigator, anchor } = renderAnchor(true);
    let chosen!: Promise<string | undefined>;
    // The void keeps the promise from being returned to act, which would then wait for it, though
    // it settles only when the pop-over closes. The variable is therefore assigned inside and
    // awaited after the click.
    act(() => void (chosen = open(navigator, anchor)));
    fireEvent.click(screen.getByRole('button', { name: 'choose art' }));
    await expect(chosen).resolves.toBe('art');

    let dismissed!: Promise<string | undefined>;
    act(() => void (dismissed = open(navigator, anchor)));
    // The barrier is found as a button by the label passed in the options; tapping it pops no
    // value.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(dismissed).resolves.toBeUndefined();
  });

  // PopoverTransition is here the enumeration exported beside PopoverDirection, not the class of
  // that name in its own module.
  it('prints its enumerations by name', () => {
    expect([String(PopoverDirection.top), String(PopoverTransition.scale)]).toEqual([
      'PopoverDirection.top',
      'PopoverTransition.scale',
    ]);
  });
});
