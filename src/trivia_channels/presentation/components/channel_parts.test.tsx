// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderChallengers as renderInStyleguide } from '#/challengers/testing/gameplay_harness';
import { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';
import { sandboxChannel } from '../../testing/channel_fixtures';
import { ChannelUserProgress } from '../channel/channel_user_progress';
import { JoinChannelButton } from '../channel/join_channel_button';
import { InfoCard } from './info_card';
import { LargeStreakCover, SmallStreakCover } from './streak_covers';
import { TriviaChannelSkeletonScreen } from './trivia_channel_skeleton_screen';

// Runs after a failed test too, so a faked Date can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ChannelUserProgress', () => {
  // Columns: case name, current step, total steps, expected marks, chest picture and heading.
  // There is one mark fewer than there are steps because the chest stands for the last one, so a
  // total of 1 leaves no marks at all.
  it.each<[string, number, number, string[], string, string]>([
    [
      '0 of 5',
      0,
      5,
      ['incomplete', 'incomplete', 'incomplete', 'incomplete'],
      'chest_closed.png',
      'You are 5 streaks away from winning!',
    ],
    [
      '2 of 5',
      2,
      5,
      ['completed', 'lastCompleted', 'incomplete', 'incomplete'],
      'chest_closed.png',
      'You are 3 streaks away from winning!',
    ],
    [
      '5 of 5',
      5,
      5,
      ['completed', 'completed', 'completed', 'completed'],
      'chest_open.png',
      'Channel completed!',
    ],
    ['one step', 0, 1, [], 'chest_closed.png', 'You are 1 streaks away from winning!'],
  ])('shows %s', (_case, current, total, marks, chest, title) => {
    // The callback overwrites the fixture's progression, so a row differs only in its two counts.
    // steps_definitions can stay empty because marks, chest and heading are worked out from the
    // counts.
    const channel = sandboxChannel('movie-classics', (json) => {
      json.progression = { current_step: current, total_step: total, steps_definitions: [] };
    });
    renderInStyleguide(<ChannelUserProgress channel={channel} locked={false} />);
    // querySelectorAll answers in document order, so this checks the sequence of the marks as well
    // as their number.
    expect(
      [...document.querySelectorAll('[data-mark]')].map((mark) => mark.getAttribute('data-mark')),
    ).toEqual(marks);
    const finalStep = screen.getByTestId('final-step');
    // The chest is checked twice, as the data attribute and as the picture really drawn. The
    // address is matched in part because triviaChannelsAssetUrl decides what surrounds the path.
    expect(finalStep.dataset.chest).toBe(chest);
    expect(finalStep.querySelector('img')!.getAttribute('src')).toContain(`assets/images/${chest}`);
    expect(screen.getByTestId('progress-title').textContent).toBe(title);
  });
});

describe('the streak covers', () => {
  // Builds a streak in which only the state and the two attempt counts vary; the other values are
  // fillers these cases don't look at.
  const streak = (state: StreakState, attempts: number, maxAttempts = 3) =>
    new StreakInfo('s1', 'Sprint', '', 'https://img.test/s1.svg', attempts, maxAttempts, state, 20);
  // AssetIcon writes data-asset only on its tinted form, so a flash drawn as a plain img would be
  // missing from this list.
  const icons = () =>
    [...document.querySelectorAll('[data-testid="attempts-badge"] [data-asset]')].map((icon) =>
      icon.getAttribute('data-asset'),
    );

  // The last three columns are the button's text, the badge's text and the flash icons, with null
  // for an absent button or badge. Attempts come first in black and grey fills up to the maximum:
  // 2 of 3 gives black, black, grey. A maximum of 0 still shows the badge, with no icons. Locking
  // turns Play and Continue into Unlock but leaves the attempts badge in place.
  it.each<[string, StreakInfo, boolean, string | null, string | null, string[]]>([
    ['not started', streak(StreakState.notStarted, 0), false, 'Play', null, []],
    [
      'started, one of three',
      streak(StreakState.started, 1),
      false,
      'Continue',
      'Attempts',
      ['icon_flash_black.svg', 'icon_flash_grey.svg', 'icon_flash_grey.svg'],
    ],
    ['started, maximum attempts 0', streak(StreakState.started, 0, 0), false, 'Continue', 'Attempts', []],
    ['completed', streak(StreakState.completed, 1), false, null, 'Completed', []],
    ['failed', streak(StreakState.failed, 3), false, null, 'Failed', []],
    ['locked, not started', streak(StreakState.notStarted, 0), true, 'Unlock', null, []],
    [
      'locked, started',
      streak(StreakState.started, 2),
      true,
      'Unlock',
      'Attempts',
      ['icon_flash_black.svg', 'icon_flash_black.svg', 'icon_flash_grey.svg'],
    ],
  ])('covers a streak %s', (_case, info, locked, action, badge, flashes) => {
    renderInStyleguide(<SmallStreakCover locked={locked} streak={info} onTap={() => {}} />);
    // queryByRole throws when it finds several buttons, so this also proves that there is at most
    // one. The ?? null turns the undefined of a missing element into the null used in the table.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(action);
    expect(screen.queryByTestId('badge')?.textContent ?? null).toBe(badge);
    expect(icons()).toEqual(flashes);
    // An unlocked picture has no data-locked attribute, so the value is compared with 'true' to
    // get a boolean in both cases.
    expect(screen.getByTestId('card-picture').dataset.locked === 'true').toBe(locked);
    if (info.state === StreakState.completed) expect(screen.getByText('You won!')).toBeTruthy();
    if (info.state === StreakState.failed) expect(screen.getByText('You lost!')).toBeTruthy();
  });

  // The number is how many calls are expected after taps at 0 ms and 3999 ms: 1 where the second
  // tap is dropped, 2 where it gets through.
  it.each<[string, typeof SmallStreakCover, number]>([
    ['a small cover', SmallStreakCover, 1],
    ['a large cover', LargeStreakCover, 2],
  ])('lets one tap of %s button through per 4000 ms', (_case, Cover, callsForTwoTaps) => {
    // Only Date is faked, so advanceTimersByTime moves the clock while setTimeout stays real. A
    // throttle that waited for a real timeout would still be closed at the third tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onTap = vi.fn();
    renderInStyleguide(<Cover locked={false} streak={streak(StreakState.notStarted, 0)} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Play' });
    fireEvent.click(button);
    vi.advanceTimersByTime(3999);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(callsForTwoTaps);
    // This brings the clock to exactly 4000 ms after the first tap. The next tap must count for
    // both covers, which shows that the tap dropped at 3999 ms did not start a new window.
    vi.advanceTimersByTime(1);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(callsForTwoTaps + 1);
  });
});

describe('InfoCard', () => {
  it('lets one tap through per 4000 ms, also when rendered again between the taps', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const onTap = vi.fn();
    const card = (title: string) => (
      <InfoCard
        pictureUrl="https://img.test/c.svg"
        title={title}
        onTap={onTap}
        action={null}
        badge={null}
        locked
        bottomOffset={16}
        titleFontSize={20}
        horizontalPadding={10}
        pictureWidth={96}
        verticalPadding={10}
        height={110}
      />
    );
    // Changing the title renders the same InfoCard again instead of mounting a new one, so the
    // throttle has to carry its window across the render. The rename button sits outside the card,
    // so clicking it is no tap on the card.
    function Host() {
      const [title, setTitle] = useState('A');
      return (
        <>
          <button type="button" onClick={() => setTitle('B')}>
            rename
          </button>
          {card(title)}
        </>
      );
    }
    renderInStyleguide(<Host />);
    fireEvent.click(screen.getByTestId('info-card'));
    fireEvent.click(screen.getByRole('button', { name: 'rename' }));
    // Proves that the second render took place; without it the test could pass with the card never
    // having changed.
    expect(screen.getByText('B')).toBeTruthy();
    vi.advanceTimersByTime(3999);
    fireEvent.click(screen.getByTestId('info-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    fireEvent.click(screen.getByTestId('info-card'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The boolean says whether an img with exactly this address may appear. The http row is
  // accepted, while the javascript: and data: rows must produce no such img.
  it.each<[string, string, boolean]>([
    ['an http address', 'http://img.test/c.svg', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/svg+xml,<svg/>', false],
  ])('loads a picture from %s only when it is one of the web', (_case, url, loaded) => {
    renderInStyleguide(
      <InfoCard
        pictureUrl={url}
        title="T"
        onTap={() => {}}
        action={null}
        badge={null}
        locked={false}
        bottomOffset={0}
        titleFontSize={20}
        horizontalPadding={0}
        pictureWidth={96}
        verticalPadding={0}
      />,
    );
    const picture = within(screen.getByTestId('card-picture'));
    // An img with an empty alt has the role presentation, and hidden: true also finds elements
    // hidden by aria-hidden. getAttribute returns the address as written, so it can be compared
    // directly with the input.
    expect(
      picture
        .queryAllByRole('presentation', { hidden: true })
        .some((image) => image.getAttribute('src') === url),
    ).toBe(loaded);
    // Expected in all three rows, the accepted address included, because jsdom by default doesn't
    // load images and so no load event replaces the placeholder.
    expect(picture.getByTestId('skeleton-container')).toBeTruthy();
  });

  it('keeps the placeholder when the picture fails', () => {
    renderInStyleguide(
      <InfoCard
        pictureUrl="https://img.test/broken.svg"
        title="T"
        onTap={() => {}}
        action={null}
        badge={null}
        locked={false}
        bottomOffset={0}
        titleFontSize={20}
        horizontalPadding={0}
        pictureWidth={96}
        verticalPadding={0}
      />,
    );
    const picture = screen.getByTestId('card-picture');
    // The picture must be there before it fails, otherwise the null check below would prove
    // nothing. void drops the boolean from fireEvent so that act receives a callback without a
    // result.
    act(() => void fireEvent.error(picture.querySelector('img[src="https://img.test/broken.svg"]')!));
    expect(picture.querySelector('img[src="https://img.test/broken.svg"]')).toBeNull();
    expect(within(picture).getByTestId('skeleton-container')).toBeTruthy();
  });
});

describe('JoinChannelButton', () => {
  // A price of 0 must still be shown as "0" and not vanish as a falsy value. While joining is in
  // progress the price of 60 gives way to the progress indicator.
  it.each<[string, number, boolean]>([
    ['shows the price and joins', 0, false],
    ['shows progress and ignores taps', 60, true],
  ])('%s', (_case, price, inProgress) => {
    const onTap = vi.fn();
    renderInStyleguide(<JoinChannelButton onTap={onTap} price={price} inProgress={inProgress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(inProgress ? 0 : 1);
    expect(screen.queryByTestId('join-price')?.textContent ?? null).toBe(inProgress ? null : String(price));
    expect(screen.queryByTestId('join-progress') !== null).toBe(inProgress);
  });
});

// The component is rendered without props, so the 3 by 3 layout is fixed and doesn't depend on a
// channel's data.
it('the channel skeleton always shows three rows of three', () => {
  renderInStyleguide(<TriviaChannelSkeletonScreen />);
  const rows = screen.getAllByTestId('skeleton-streak-section');
  expect(rows.map((row) => within(row).getAllByTestId('skeleton-streak-item').length)).toEqual([3, 3, 3]);
});
