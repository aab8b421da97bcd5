/*
 * Renders widgets through the styleguide harness and asserts on the DOM they leave behind: inline
 * styles, data attributes and callback counts. Elements without a text or role to search for are
 * found by their data attributes, so renaming such an attribute breaks these tests. The scroll
 * verdict is the exception: it is tested as a plain function on hand-made metrics, with nothing
 * rendered. Screen sizes are passed to the harness where a scaled width or a safe area is the
 * point of the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setClock } from '#/platform/clock';
import { PopupWidget } from '../popup/popup_widget';
import { RateScreenButtonWidget } from '../popup/rate_screen_button_widget';
import { renderInStyleguide, testScreens } from '../testing/styleguide_test_harness';
import { LoadingScreen } from '../loaders/loading_screen';
import { GrowableListWidget } from './growable_list_widget';
import { PemmoBoxMessageImage } from './pemmo_box_message_image';
import { PemmoBoxMessageWidget } from './pemmo_box_message_widget';
import { judgeScrollNotification, type ScrollMetrics } from './scroll_notification_listener';

/**
 * The minimum extent is fixed at 0, so `pixels` is the distance scrolled from the top and a
 * maximum of 0 means that the content fits the viewport.
 */
const metrics = (pixels: number, max: number, viewport = 500): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: max,
  viewportDimension: viewport,
});

describe('ScrollNotificationListener', () => {
  // A list that fits is at its end without moving, because its position and its maximum are both
  // 0; position 0 of 1500 gives no verdict.
  it.each([
    ['a list shorter than the screen', metrics(0, 0), 'endReached'],
    ['the end of a long list', metrics(1500, 1500), 'endReached'],
    ['the very top of a long list', metrics(0, 1500), null],
    ['the middle of a long list', metrics(700, 1500), null],
  ])('%s: %s', (_, m, verdict) => {
    expect(judgeScrollNotification({ metrics: m, isUpdate: true, overscroll: 0 }, false, false)).toBe(
      verdict,
    );
  });

  it('reports a pull of 15% of the viewport past the end once', () => {
    // With the default viewport of 500, the 15% threshold is 75: a pull of 100 passes it and 74
    // falls just short, which leaves the plain end verdict.
    const pulled = { metrics: metrics(1500, 1500), isUpdate: true, overscroll: 100 };
    expect(judgeScrollNotification(pulled, false, true)).toBe('overscroll');
    expect(judgeScrollNotification({ ...pulled, overscroll: 74 }, false, true)).toBe('endReached');
    // The same pull of 100 counts as an overscroll only with the second argument false and the
    // third true; changing either one falls back to the end verdict instead of to null.
    expect(judgeScrollNotification(pulled, true, true)).toBe('endReached');
    expect(judgeScrollNotification(pulled, false, false)).toBe('endReached');
  });
});

describe('GrowableListWidget', () => {
  // The columns are `hasMore`, the loaders drawn and the requests made by rendering alone. Two
  // short items leave the list at its end from the start, so no scroll is needed for the first
  // request.
  it.each([
    [false, 0, 0],
    [true, 1, 1],
  ])(
    'with hasMore %s shows %i loader(s) and asks for more %i time(s) when short',
    (hasMore, loaders, calls) => {
      const onLoadMore = vi.fn(() => Promise.resolve());
      renderInStyleguide(
        <GrowableListWidget
          items={['a', 'b']}
          itemBuilder={(item) => <span>{item}</span>}
          onLoadMore={onLoadMore}
          hasMore={hasMore}
        />,
      );
      expect(screen.getByText('b')).toBeInTheDocument();
      expect(document.querySelectorAll('[data-lottie]')).toHaveLength(loaders);
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
      // A scroll event at the end asks again, so the total doubles: 1 becomes 2, and 0 stays 0
      // without more items. Nothing is awaited after rendering, so the second request does not
      // depend on the first promise having been handled.
      fireEvent.scroll(document.querySelector('[data-scrollable]')!);
      expect(onLoadMore).toHaveBeenCalledTimes(calls * 2);
    },
  );
});

describe('PemmoBoxMessageWidget', () => {
  it.each([
    [PemmoBoxMessageImage.pemmoRewards, '140px'],
    [PemmoBoxMessageImage.pemmoHappy, '120px'],
  ])('with %s starts the text %s from the left edge', (image, inset) => {
    renderInStyleguide(<PemmoBoxMessageWidget image={image} message="Tap the wheel" />);
    const message = document.querySelector<HTMLElement>('[data-pemmo-message]')!;
    // The inset belongs to the parent of the marked message element and varies with the pose
    // image.
    expect(message.parentElement!.style.paddingLeft).toBe(inset);
    expect(screen.getByText('Tap the wheel').style.webkitLineClamp).toBe('4');
  });

  it('names the pose image and prints its member', () => {
    expect(PemmoBoxMessageImage.pemmoPointUp.asset).toBe('assets/images/onboarding/pemmo_point_up.png');
    expect(String(PemmoBoxMessageImage.pemmoGeneric)).toBe('PemmoBoxMessageImage.pemmoGeneric');
  });
});

describe('PopupWidget', () => {
  it('is 200.w wide on a 768-wide tablet (410 logical pixels)', () => {
    renderInStyleguide(<PopupWidget title="Title" text="Body" buttonText="OK" />, {
      screen: testScreens.tablet,
    });
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    const card = document.querySelector<HTMLElement>('[data-popup-card]')!;
    // `parseFloat` drops the px suffix, and rounding lets the scaled width be fractional; 410 for
    // 200.w means about 2.05 logical pixels per unit.
    expect(Math.round(Number.parseFloat(card.style.width))).toBe(410);
  });

  it('draws the card over the lower part of its image', () => {
    renderInStyleguide(
      <PopupWidget title="Title" text="Body" buttonText="OK" image={<img alt="" data-testid="mascot" />} />,
    );
    const image = screen.getByTestId('mascot').closest<HTMLElement>('[data-popup-image]')!;
    const card = document.querySelector<HTMLElement>('[data-popup-card]')!;
    // Same grid cell, no stacking order of their own: the later one is painted on top.
    expect(image.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // An empty inline z-index leaves the painting order to the document order checked above.
    // Giving the image one could lift it over the card.
    expect(image.style.zIndex).toBe('');
    expect(image.style.gridArea).toBe(card.parentElement!.style.gridArea);
  });
});

describe('RateScreenButtonWidget', () => {
  it('tapped twice within 500 ms runs its callback once', () => {
    let now = 1_000;
    // The clock reads `now` at each call, so moving the variable moves the time: the taps come at
    // 1000 and 1300, 300 ms apart and inside the 500 ms window, without any real waiting.
    const restore = setClock({ now: () => now });
    const onTap = vi.fn();
    renderInStyleguide(
      <RateScreenButtonWidget image="assets/images/like.svg" badge="assets/images/badge.svg" onTap={onTap} />,
    );
    const pressable = document.querySelector('[data-pressed-animation]')!;
    act(() => {
      fireEvent.click(pressable);
      now += 300;
      fireEvent.click(pressable);
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    restore();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('holds the image and the label side by side; selected %s shows %i badge', (selected, badges) => {
    renderInStyleguide(
      <RateScreenButtonWidget
        image="assets/images/like.svg"
        badge="assets/images/badge.svg"
        onTap={() => {}}
        selected={selected}
        label="12"
      />,
      { screen: { width: 750, height: 1624 } },
    );
    const row = screen.getByText('12').parentElement!;
    // An empty string means that no inline gap is set at all, which is different from a gap of
    // 0px.
    expect(row.style.gap).toBe('');
    expect(row.querySelector('img')!.style.width).toBe('56px');
    const badge = document.querySelectorAll<HTMLElement>('[data-selected-badge]');
    expect(badge).toHaveLength(badges);
    // The size is checked only in the selected row, since `badge[0]` does not exist when no badge
    // is drawn.
    if (selected) expect([badge[0].style.width, badge[0].style.height]).toEqual(['30px', '30px']);
  });
});

describe('LoadingScreen', () => {
  it('keeps no extra bottom on a tall Android screen, and closes from its button', () => {
    const onClose = vi.fn();
    // Physical pixels divided by the pixel ratio give the logical size, about 411 by 914.
    renderInStyleguide(<LoadingScreen showClose onClose={onClose} />, {
      screen: { width: 1080 / 2.625, height: 2400 / 2.625, devicePixelRatio: 2.625, platform: 'android' },
    });
    expect(document.querySelector<HTMLElement>('[data-safe-area]')!.style.paddingBottom).toBe('0px');
    // This takes the first pressable element in the document, so the close button has to come
    // before any other one on this screen.
    fireEvent.click(document.querySelector('[data-pressed-animation]')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
