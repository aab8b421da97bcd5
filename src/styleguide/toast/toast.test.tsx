/*
 * Drives toasts through the real components under fake timers. `Screen` hands its build context
 * and error mixin out to module variables, so a test can call them from outside React, wrapped in
 * `act`. The results are then read back from the DOM by data attributes, or from the shared
 * `ToastOverlay` singleton.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { renderInStyleguide } from '../testing/styleguide_test_harness';
import { useBuildContext, type BuildContext } from './build_context';
import { CheckToast, CrossToast, InfoToast } from './toast';
import { toastFadeMs, ToastOverlay } from './toast_overlay';
import { useErrorToast, type ErrorToastMixin } from './error_toast_mixin';
import { ToastWidget } from './toast_widget';

let context: BuildContext;
let errors: ErrorToastMixin;

function expose(screenContext: BuildContext, screenErrors: ErrorToastMixin): void {
  context = screenContext;
  errors = screenErrors;
}

/**
 * The effect has no dependency list, so it runs after every commit and the module variables follow
 * the `Screen` committed last.
 */
function Screen() {
  const screenContext = useBuildContext();
  const screenErrors = useErrorToast();
  useEffect(() => expose(screenContext, screenErrors));
  return null;
}

/**
 * Null means no overlay is drawn at all; an overlay without text would give an empty string
 * instead.
 */
function shown(): string | null {
  const overlay = document.querySelector('[data-toast-overlay]');
  return overlay ? (overlay.textContent ?? '') : null;
}

/**
 * Timer callbacks change what the overlay host draws, so `act` flushes those renders before the
 * next expectation reads the DOM.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Toast.show', () => {
  it('replaces the toast on screen: of two quick toasts only the second stays', () => {
    renderInStyleguide(<Screen />);
    act(() => new CheckToast('Saved').show(context));
    advance(100);
    act(() => new InfoToast('Copied').show(context));
    expect(shown()).toBe('Copied');
    // The second toast has its own clock: 350 ms entering, 2000 - 350 = 1650 shown and 350
    // leaving, so it is gone exactly 2350 ms after its own `show`.
    advance(2000 + toastFadeMs);
    expect(shown()).toBeNull();
  });

  it('picks the icon by kind', () => {
    renderInStyleguide(<Screen />);
    act(() => new CrossToast('Failed').show(context));
    expect(document.querySelector('[data-toast] [data-asset]')!.getAttribute('data-asset')).toBe(
      'assets/images/toast_icon_cross.svg',
    );
  });

  it('shows nothing for a screen that is gone', () => {
    const { unmount } = renderInStyleguide(<Screen />);
    // Kept before the second render, which overwrites `context` with that of the new screen.
    const gone = context;
    unmount();
    renderInStyleguide(<Screen />);
    act(() => new CheckToast('Late').show(gone));
    expect(shown()).toBeNull();
  });
});

describe('ErrorToastMixin', () => {
  it('queues error toasts and shows them in order, 3 seconds each', () => {
    renderInStyleguide(<Screen />);
    act(() => {
      errors.showErrorToast('First');
      errors.showErrorToast('Second');
    });
    expect(shown()).toBe('First');
    expect(ToastOverlay.instance.queuedCount).toBe(1);
    advance(2999);
    expect(shown()).toBe('First');
    // At 3000 ms the first toast starts leaving, and at 3350 the overlay takes the second from the
    // queue in the same callback.
    advance(1 + toastFadeMs);
    expect(shown()).toBe('Second');
    advance(3000 + toastFadeMs);
    expect(shown()).toBeNull();
  });

  it('shows the generic error text 80 above the bottom, stretched between the edges', () => {
    renderInStyleguide(<Screen />);
    act(() => errors.showErrorToast());
    expect(shown()).toBe('Oops! Something went wrong.');
    // `data-toast` sits on the widget's root, so its parent is the element that
    // `bottomToastPosition` places.
    const place = document.querySelector<HTMLElement>('[data-toast]')!.parentElement!;
    expect(place.style.bottom).toBe('80px');
    expect(place.style.left).toBe('0px');
    expect(place.style.right).toBe('0px');
  });

  it('drops toasts once its screen is gone, without raising', () => {
    let keep: ErrorToastMixin | null = null;
    function Owner() {
      const mixin = useErrorToast();
      useEffect(() => {
        keep = mixin;
      }, [mixin]);
      return null;
    }
    const { unmount } = renderInStyleguide(<Owner />);
    unmount();
    expect(ToastOverlay.instance.hasContext).toBe(false);
    // The overlay's `show` throws for an unmounted context; the mixin catches that and only prints
    // it.
    expect(() => keep!.showErrorToast('late')).not.toThrow();
    expect(ToastOverlay.instance.getSnapshot()).toBeNull();
  });
});

describe('ToastWidget', () => {
  it('without an icon starts its text at the left edge of the box', () => {
    renderInStyleguide(<ToastWidget message="No icon" />);
    const box = screen.getByText('No icon').closest('[data-toast]')!.firstElementChild!;
    expect(box.querySelector('[data-asset]')).toBeNull();
    expect((box.firstElementChild as HTMLElement).textContent).toBe('No icon');
  });
});
