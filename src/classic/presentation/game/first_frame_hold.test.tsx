/*
 * Checks when FirstFrameHold keeps a screen hidden under its fallback and what releases it:
 * decoded pictures, the time limit, or nothing to wait for. The tests steer it through a stubbed
 * `decode` on the image prototype, which the component calls for each picture it waits on.
 * `held()` then tells whether the hold is on.
 */
import { act, render, screen } from '@testing-library/react';
import { AssetPicture, paintedPicture, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { FirstFrameHold } from './first_frame_hold';

describe('FirstFrameHold', () => {
  // Keeps the resolver of the latest `decode` call only, so it can release a screen that waits for
  // one picture, not several.
  let decoded: () => void = () => {};
  beforeEach(() => {
    // jsdom decodes nothing: the screen's picture decodes when the test says so.
    HTMLImageElement.prototype.decode = () => new Promise<void>((resolve) => (decoded = resolve));
  });
  afterEach(() => {
    // Also removes the stubs that single tests put in place of this one; the cast is there because
    // `delete` needs an optional property.
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    vi.useRealTimers();
  });

  const draw = () =>
    render(
      <FirstFrameHold limitMs={600} fallback={<p>loading</p>}>
        <img src="/assets/images/icon_back.svg" alt="back" />
      </FirstFrameHold>,
    );
  // The marker is absent both while content is pending and once the screen shows, so null alone
  // does not prove a release.
  const held = () => document.querySelector('[data-first-frame-held]');

  it('shows the loader over the hidden screen until its pictures have decoded', async () => {
    draw();
    expect(held()).not.toBeNull();
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async `act` lets the promise chain from `decode` through `Promise.all` to the state
    // update run before the checks.
    await act(async () => decoded());
    expect(held()).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the screen when its pictures take longer than the limit', () => {
    vi.useFakeTimers();
    draw();
    // `decoded` is not called here, so only the timer can release: still held at 599 ms, shown at
    // 599 + 1 = 600.
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(held()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(held()).toBeNull();
  });

  it('shows a screen without pictures at once', () => {
    render(
      <FirstFrameHold limitMs={600} fallback={<p>loading</p>}>
        <p>board</p>
      </FirstFrameHold>,
    );
    // No waiting is needed: the layout effect finds no pictures and sets the ready state within
    // the render call.
    expect(held()).toBeNull();
  });

  it('keeps the one loader from the pending content through the hold, then releases the screen', async () => {
    const hold = (pending: boolean) => (
      <FirstFrameHold pending={pending} limitMs={600} fallback={<p>loading</p>}>
        {pending ? null : <img src="/assets/images/icon_back.svg" alt="back" />}
      </FirstFrameHold>
    );
    const { rerender } = render(hold(true));
    const loader = screen.getByText('loading');
    // Still on its way: nothing is held, only the loader shows.
    expect(held()).toBeNull();
    rerender(hold(false));
    expect(held()).not.toBeNull();
    // `toBe` compares the DOM node itself; a loader built anew with the same text would fail.
    expect(screen.getByText('loading')).toBe(loader);
    await act(async () => decoded());
    expect(held()).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByAltText('back')).toBeVisible();
  });

  it('waits for a mask as the mask fetches it (CORS) and for a background as a plain image', async () => {
    const asked: string[] = [];
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      // `getAttribute` gives the address as written, where `src` would give it resolved against
      // the page.
      asked.push(`${this.getAttribute('src')} ${this.crossOrigin ?? 'no-cors'}`);
      return Promise.resolve();
    };
    const panel = '/assets/images/panel.png';
    render(
      <FirstFrameHold limitMs={600} fallback={<p>loading</p>}>
        <AssetPicture asset="assets/images/icon_back.svg" color="red" width={24} />
        <div style={{ backgroundImage: `url("${panel}")` }} {...paintedPicture(panel, 'background')} />
        {/* A picture in a style that names none is not the hold's: only named ones are waited for. */}
        <div style={{ backgroundImage: 'url("/assets/images/unnamed.png")' }} />
      </FirstFrameHold>,
    );
    await act(async () => {});
    // Repeated requests count once, but the match is exact, so a request for `unnamed.png` would
    // fail it.
    expect([...new Set(asked)].sort()).toEqual([
      `${styleguideAssetUrl('assets/images/icon_back.svg')} anonymous`,
      '/assets/images/panel.png no-cors',
    ]);
    expect(held()).toBeNull();
  });

  it('shows a screen whose pictures were all prepared ahead at once, and waits for the others', async () => {
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    await preparePictures([
      { url: '/assets/images/ready.png' },
      { url: '/assets/images/mask.svg', tinted: true },
    ]);
    const asked: string[] = [];
    // From here a decode never settles, so a screen that waited for any picture would stay held.
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      asked.push(this.getAttribute('src')!);
      return new Promise<void>(() => undefined);
    };
    // jsdom loads no image: the prepared one's file is in as the browser's cache would have it.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const hold = (extra: boolean) => (
      <FirstFrameHold limitMs={600} fallback={<p>loading</p>}>
        <img src="/assets/images/ready.png" alt="ready" />
        <span {...paintedPicture('/assets/images/mask.svg', 'mask')} />
        {extra ? <img src="/assets/images/late.png" alt="late" /> : null}
      </FirstFrameHold>
    );
    const { unmount } = render(hold(false));
    expect(held()).toBeNull();
    expect(asked).toEqual([]);
    // A fresh mount is needed: once ready, a mounted hold does not hold again for pictures added
    // later.
    unmount();
    render(hold(true));
    expect(held()).not.toBeNull();
    expect([...new Set(asked)]).toEqual(['/assets/images/late.png']);
    complete.mockRestore();
  });
});
