/*
 * Renders the player and random avatars and checks what they draw, what a tap or key does, and
 * which styles stay inline. The scripted host answers the user data request, because the view
 * model asks for the signed-in player after it has shown a web photo; tests that must see the end
 * of that step await an empty act first. A photo counts as drawn whether it is already an image or
 * still a progress indicator, since both take the place of the initial. The last group reads the
 * stylesheet itself, so shared rules and inline sizes are held apart from both sides.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { Event } from '#/event_bus/domain/event';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { captureDebugPrints } from '#/platform/debug_print';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { USER_DATA_CHANNEL } from '#/user_data/infrastructure/host_user_data_repository';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { AvatarViewData } from './avatar_view_data';
import { AvatarWidget } from './avatar_widget';
import { RandomAvatarWidget } from './random_avatar_widget';

/**
 * The stylesheet both avatar widgets import; the rule checks below read their declarations from it
 * by class name.
 */
const SHEET = 'src/avatar/presentation/avatar_widget.css';
describe('AvatarWidget', () => {
  const simulated = useSimulatedHost({ answers: 'scripted' });
  // AvatarViewModel.setPhoto waits for this answer before it settles on a photo. The id '1' is
  // also the one the picture change test gives to the signed-in player's avatar.
  beforeEach(() => {
    const player = { userId: '1', userName: 'me', avatarCategoryId: '3', leagueId: '2' };
    simulated.host.answer(USER_DATA_CHANNEL, 'getUserData', player);
  });
  // The event bus and the user data repository are shared instances that outlive a rendered tree,
  // so without these resets one test's state could reach the next.
  afterEach(() => {
    EventBusModule.resetForTesting();
    resetUserDataRepositoryForTesting();
  });

  // The name is upper-cased to "ÉLODIE" and scanned for A to Z or 0 to 9. É lies outside both
  // ranges, so the scan moves on and returns L.
  it('shows the initial on the colour of the player id when there is no picture', () => {
    render(<AvatarWidget viewData={new AvatarViewData('7', 'élodie')} radius={24} />);
    const initial = screen.getByTestId('avatar-initial');
    expect(initial).toHaveTextContent('L');
    // The width is twice the radius: 24 * 2 = 48. The colour is derived from the id '7', not from
    // the name.
    expect(initial).toHaveStyle({ backgroundColor: '#f5555e', width: '48px' });
  });

  // The initial is decoration, so it must sit inside the hidden circle; otherwise a screen reader
  // would read a stray letter beside the button's own label.
  it('keeps the avatar circle away from assistive technology', () => {
    const { container } = render(<AvatarWidget viewData={new AvatarViewData('7', 'ann')} radius={24} />);
    expect(container.querySelector('[aria-hidden="true"]')).toContainElement(
      screen.getByTestId('avatar-initial'),
    );
  });

  // Above a radius of 27 the badge moves inwards by 0.4 of the excess: (40 - 27) * 0.4 = 5.2. A
  // radius of 24 is below the limit and gives 0.
  it.each([
    [40, '5.2px'],
    [24, '0px'],
  ])('puts the online badge of a radius %d avatar %s from the edges', (radius, offset) => {
    render(<AvatarWidget viewData={new AvatarViewData('1', 'a', null, null, true)} radius={radius} />);
    expect(screen.getByTestId('avatar-online')).toHaveStyle({ right: offset, bottom: offset });
  });

  // An address that isWebAddress rejects is treated as no picture at all, so the initial appears
  // instead of an empty circle. Of these rows, the http and https ones pass.
  it.each([
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    ['http://cdn.test/a.jpg', true],
    ['https://cdn.test/a.jpg', true],
  ])('loads the photo %s only from the web: %s', async (url, loads) => {
    render(<AvatarWidget viewData={new AvatarViewData('7', 'ann', url)} radius={24} />);
    // Lets the signed-in player's answer arrive, so the check covers what stays on screen after
    // setPhoto has finished, not just the first commit.
    await act(async () => {});
    const avatar = screen.getByTestId('avatar');
    // A photo that has not loaded yet shows a progress indicator instead of an img, so either one
    // proves that the address was accepted.
    expect(avatar.querySelector('img, [role="progressbar"]') !== null).toBe(loads);
    expect(screen.queryByTestId('avatar-initial') !== null).toBe(!loads);
  });

  // Looking at the final DOM would miss an initial that was drawn and then replaced. The observer
  // records removed nodes, so even a short-lived initial leaves a trace.
  it('draws a web photo from its first commit, never an initial taken away at once', () => {
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.body, { childList: true, subtree: true });
    render(<AvatarWidget viewData={new AvatarViewData('7', 'ann', 'https://cdn.test/a.jpg')} radius={24} />);
    // takeRecords hands over the queued records synchronously, before the observer's callback
    // would get them; disconnecting first would discard them.
    const removed = observer.takeRecords().flatMap((record) => [...record.removedNodes]);
    observer.disconnect();
    expect(
      removed.filter((node) => node instanceof Element && node.matches('[data-testid="avatar-initial"]')),
    ).toEqual([]);
    expect(screen.getByTestId('avatar').querySelector('[role="progressbar"]')).not.toBeNull();
  });

  // The view model's photo goes from null to the address inside an effect. The store snapshot
  // falls back to that same address while the photo is null, so its value does not change and
  // React has no reason to render again.
  it('commits a web photo once: taking its address in the view model draws nothing again', async () => {
    const phases: string[] = [];
    render(
      <Profiler id="avatar" onRender={(_id, phase) => phases.push(phase)}>
        <AvatarWidget viewData={new AvatarViewData('7', 'ann', 'https://cdn.test/a.jpg')} radius={24} />
      </Profiler>,
    );
    await act(async () => {});
    // An 'update' entry here would mean that the snapshot changed after mounting, for example
    // because the fallback address was dropped from it.
    expect(phases).toEqual(['mount']);
  });

  it('shows no online badge for an offline player', () => {
    render(<AvatarWidget viewData={new AvatarViewData('1', 'a')} radius={24} />);
    expect(screen.queryByTestId('avatar-online')).toBeNull();
  });

  // onTap comes first so that the caller's own work is done before the navigator is asked to leave
  // the screen.
  it('a tap runs onTap, then opens the profile restorably with the profile arguments', () => {
    const order: string[] = [];
    // The tap uses one navigator method, so a partial object cast to NavigatorState is enough.
    // Both callbacks write to the same array, which makes their order visible.
    const navigator = {
      restorablePushNamed: vi.fn((name: string) => {
        order.push(`push ${name}`);
        return Promise.resolve(undefined);
      }),
    } as unknown as NavigatorState;
    render(
      <NavigatorContext.Provider value={navigator}>
        <AvatarWidget
          viewData={new AvatarViewData('42', 'bo')}
          radius={24}
          opensProfileOnTap
          hidePlay
          initialTabName="stats"
          onTap={() => order.push('onTap')}
        />
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('avatar'));
    expect(order).toEqual(['onTap', 'push profile_screen']);
    // hide_actions is false because the prop is left out, while hide_play and the tab name come
    // from the props. should_close_engine is fixed in openProfileScreen.
    expect(navigator.restorablePushNamed).toHaveBeenCalledWith('profile_screen', {
      profile_config: {
        user_id: '42',
        should_close_engine: false,
        initial_tab_name: 'stats',
        hide_actions: false,
        hide_play: true,
      },
    });
  });

  // The stub throws synchronously instead of returning a rejected promise. openProfileScreen
  // therefore passes a function to notWaitedFor, so the call happens where the throw can be
  // caught.
  it('a profile route that cannot be built is reported, not thrown into the screen', () => {
    const navigator = {
      restorablePushNamed: () => {
        throw new Error('No route for profile_screen');
      },
    } as unknown as NavigatorState;
    const prints = captureDebugPrints();
    render(
      <NavigatorContext.Provider value={navigator}>
        <AvatarWidget viewData={new AvatarViewData('42', 'bo')} radius={24} opensProfileOnTap />
      </NavigatorContext.Provider>,
    );
    expect(() => fireEvent.click(screen.getByTestId('avatar'))).not.toThrow();
    prints.stop();
    // The prefix is the label openProfileScreen passes along; finding it shows that the error was
    // reported and not silently dropped.
    expect(prints.lines).toContain('AvatarWidget: Error: No route for profile_screen');
  });

  // A div gets no keyboard activation from the browser, so the widget handles Enter itself. The
  // label is displayName, which is the plain name 'bo' here because there is no social data.
  it('is a button named after the player only when a tap does something, and Enter taps it', () => {
    const onTap = vi.fn();
    const { rerender } = render(<AvatarWidget viewData={new AvatarViewData('42', 'bo')} radius={24} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AvatarWidget viewData={new AvatarViewData('42', 'bo')} radius={24} onTap={onTap} />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'bo' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A navigator is provided on purpose: without one nothing could be pushed anyway, and the test
  // would not show that opensProfileOnTap defaults to false.
  it('a tap without opening profiles only runs onTap', () => {
    const navigator = { restorablePushNamed: vi.fn() } as unknown as NavigatorState;
    const onTap = vi.fn();
    render(
      <NavigatorContext.Provider value={navigator}>
        <AvatarWidget viewData={new AvatarViewData('42', 'bo')} radius={24} onTap={onTap} />
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigator.restorablePushNamed).not.toHaveBeenCalled();
  });

  // Both avatars hear of the same event, but the widget subscribes to the bus only with
  // isCurrentUser set, so the second one must stay on its initial.
  it('only the signed-in player follows a profile picture change, keeping it across rebuilds', async () => {
    const mine = new AvatarViewData('1', 'me', null, null, true);
    const { rerender } = render(
      <>
        <AvatarWidget viewData={mine} radius={24} isCurrentUser />
        <AvatarWidget viewData={new AvatarViewData('2', 'you')} radius={24} />
      </>,
    );
    const images = () =>
      [...document.querySelectorAll('[data-testid="avatar"]')].map(
        (a) => a.querySelector('img, [role="progressbar"]') !== null,
      );
    expect(images()).toEqual([false, false]);
    // The subscriber sets state outside a React event, so act is needed to apply the update before
    // the checks; the awaited promise lets pending microtasks run as well.
    await act(async () => {
      EventBusModule.shared.notify(
        new Event('profile_avatar_picture_changed', { url: 'https://cdn/new.jpg' }),
      );
      await Promise.resolve();
    });
    expect(images()).toEqual([true, false]);
    // The new picture's view data is offline, and a rebuild with the same player keeps it.
    expect(screen.queryByTestId('avatar-online')).toBeNull();
    // `mine` still has no photo, so taking the given view data again would bring the initial back.
    // The widget replaces its kept data only when the player id changes, and here it stays '1'.
    rerender(
      <>
        <AvatarWidget viewData={mine} radius={24} isCurrentUser />
        <AvatarWidget viewData={new AvatarViewData('2', 'you')} radius={24} />
      </>,
    );
    expect(images()).toEqual([true, false]);
  });
});

describe('RandomAvatarWidget', () => {
  it('shows the random avatar picture, hidden from assistive technology', () => {
    const { container } = render(<RandomAvatarWidget radius={30} />);
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('/assets/images/random_avatar.png');
    expect(image.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

// Each rule is compared as a whole, so an added, missing or changed declaration fails its row. The
// badge's 14px box includes its 2px border, which leaves a 10px green disc.
describe('the avatar styles', () => {
  it.each([
    ['avatar', { position: 'relative', flex: 'none' }],
    [
      'avatar__circle',
      {
        'border-radius': '50%',
        flex: 'none',
        display: 'flex',
        'align-items': 'center',
        'justify-content': 'center',
      },
    ],
    ['avatar__ring', { overflow: 'hidden' }],
    [
      'avatar__photo',
      {
        'border-radius': '50%',
        flex: 'none',
        'object-fit': 'cover',
        display: 'block',
        transition: 'opacity 1ms',
      },
    ],
    [
      'avatar__online',
      {
        position: 'absolute',
        width: '14px',
        height: '14px',
        'box-sizing': 'border-box',
        background: '#20c868',
        border: '2px solid var(--color-scheme-background, #ffffff)',
        'border-radius': '12px',
      },
    ],
    ['avatar__random', { flex: 'none' }],
    ['avatar__random-picture', { height: '100%', width: '100%', 'object-fit': 'contain', display: 'block' }],
  ])('takes what every avatar sets alike from the rule .%s', (className, declarations) => {
    expect(stylesheetRule(SHEET, className)).toEqual(declarations);
  });

  // With radii 38 and 40 the outer box is 80px and the inner circle 76px, which leaves a 2px ring.
  // These values depend on props, so they cannot move into the stylesheet.
  it('keeps inline only the sizes, the colours and the online badge place of an avatar', () => {
    render(
      <AvatarWidget
        viewData={new AvatarViewData('7', 'ann', null, null, true)}
        radius={38}
        outerRadius={40}
      />,
    );
    const avatar = screen.getByTestId('avatar');
    const ring = avatar.querySelector('[aria-hidden="true"]')!;
    expect(avatar).toHaveClass('avatar');
    expect(inlineProperties(avatar)).toEqual(['width', 'height']);
    expect(ring).toHaveClass('avatar__circle', 'avatar__ring');
    expect(inlineProperties(ring)).toEqual(['width', 'height', 'background-color']);
    expect(screen.getByTestId('avatar-initial')).toHaveClass('avatar__circle');
    expect(inlineProperties(screen.getByTestId('avatar-initial'))).toEqual([
      'width',
      'height',
      'background-color',
    ]);
    expect(screen.getByTestId('avatar-online')).toHaveClass('avatar__online');
    // The place follows from the inner radius, not the outer one: (38 - 27) * 0.4 = 4.4px from
    // both edges.
    expect(inlineProperties(screen.getByTestId('avatar-online'))).toEqual(['right', 'bottom']);
  });

  it('keeps inline only the sizes and the ring colour of a random avatar', () => {
    render(<RandomAvatarWidget radius={38} outerRadius={40} />);
    const slot = screen.getByTestId('random-avatar');
    expect(slot).toHaveClass('avatar__random');
    expect(inlineProperties(slot)).toEqual(['width', 'height']);
    expect(inlineProperties(slot.querySelector('[aria-hidden="true"]')!)).toEqual([
      'width',
      'height',
      'background-color',
    ]);
    const picture = slot.querySelector('img')!;
    expect(picture).toHaveClass('avatar__random-picture');
    // The picture takes 100% of its circle from the class rule, so an inline size would be a
    // second source for the same value.
    expect(inlineProperties(picture)).toEqual([]);
  });
});
