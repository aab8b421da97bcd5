/*
 * Tests the lobby screen end to end in a sandbox: a list is saved in the repository, the screen is
 * rendered inside a navigator, and the cards are then read and clicked as a user would. Fake
 * timers drive the countdowns, so time moves only when a test flushes it. Navigation is recorded
 * as strings in went, back requests are counted in backs, and tracked events and requests are read
 * from the sandbox.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushFakeTime } from '#/challengers/testing/fake_time';
import { ChallengeStatus } from '#/challengers/core/domain/challenge_status';
import { NextPlayerRound } from '#/challengers/core/domain/next_player_round';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { renderChallengers } from '#/challengers/testing/gameplay_harness';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { ChallengeSummary } from '../../core/domain/challenge_summary';
import { ChallengesSummary } from '../../core/domain/challenges_summary';
import { ViewModelsFactory } from '../../di/view_models_factory';
import { recordingLobbyNavigation, sandboxLobbyViewModel } from '../../testing/legacy_lobby_fixtures';
import { LobbyScreen } from './lobby_screen';

/**
 * Serves as both the fake clock's start and the list's server time, so an end time of NOW + 70_000
 * is exactly 70 seconds away.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * Builds a challenge whose defaults a test can override, as fields is spread last. The default end
 * is 90,061 seconds away (1 day, 1 hour, 1 minute, 1 second) and the expiry 3,723 seconds (1 hour,
 * 2 minutes, 3 seconds). Owner 1001 is the sandbox's player, so by default a finished card offers
 * the rematch.
 */
function entry(id: string, status: ChallengeStatus, fields: Partial<ChallengeSummary> = {}) {
  return new ChallengeSummary({
    id,
    name: `Quiz ${id}`,
    status,
    playersCount: 3,
    maxPlayers: 8,
    ownerId: 1001,
    isFull: false,
    endTime: new Date(NOW + 90_061_000),
    expirationTime: new Date(NOW + 3_723_000),
    rematchId: null,
    position: 2,
    nextRound: null,
    ...fields,
  });
}

describe("the earlier flow's lobby screen", () => {
  const sandbox = useChallengersSandbox();
  let went: string[];
  let backs: number;
  let key: NavigatorKey;

  beforeEach(() => {
    ViewModelsFactory.resetForTesting();
    went = [];
    backs = 0;
    key = new NavigatorKey();
    // Must come before the screen is rendered, so that its countdowns are started on the fake
    // clock.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => vi.useRealTimers());

  const flush = flushFakeTime;

  // The list has to be saved before rendering, since the screen loads as soon as its view model is
  // made. The flush at the end lets that load settle, so tests can query the cards straight away.
  async function openLobby(challenges: ChallengeSummary[]) {
    await ViewModelsFactory.challengesSummaryRepository.save(
      new ChallengesSummary(new Date(NOW), false, challenges),
    );
    const recording = recordingLobbyNavigation();
    went = recording.went;
    const lobbyScreen = () => (
      <LobbyScreen
        onBack={() => (backs += 1)}
        createViewModel={() => sandboxLobbyViewModel(recording.navigation)}
      />
    );
    const view = renderChallengers(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, transition: 'instant', builder: lobbyScreen })
        }
      />,
    );
    await flush();
    return view;
  }

  // Finds a card by the aria-label of its article, which is the challenge's name.
  const card = (id: string) => screen.getByRole('article', { name: `Quiz ${id}` });
  const time = (id: string) => within(card(id)).getByTestId('card-time').textContent;

  it('shows the cards in the server order, each with its own countdown', async () => {
    await openLobby([
      entry('f', ChallengeStatus.finished),
      entry('p', ChallengeStatus.pending),
      entry('r', ChallengeStatus.inProgress, { nextRound: new NextPlayerRound(2) }),
    ]);
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('data-card'))).toEqual([
      'finished',
      'pending',
      'inProgress',
    ]);
    // The timer ticks once as it starts, so the card already shows one second less than the data:
    // 90,061 becomes 90,060, which is 1 day, 1 hour, 1 minute and 0 seconds. The finished card
    // likewise goes from 3,723 to 3,722.
    expect(time('p')).toBe('Ends in 1 d 1h 1m 0s');
    expect(time('f')).toBe('Expires in 1h 2m 2s');
    await flush(1000);
    expect(time('p')).toBe('Ends in 1 d 1h 0m 59s');
    // A round without a start time is open at once, so no countdown precedes its label.
    expect(within(card('r')).getByText('Round: 2')).toBeInTheDocument();
    expect(within(card('r')).getByRole('button', { name: 'Play' })).not.toHaveAttribute('aria-disabled');
    expect(sandbox.tracked('tch_show_lobby')).toHaveLength(1);
  });

  it('shows the banner, the empty state and the create button without challenges', async () => {
    await openLobby([]);
    expect(screen.getByRole('heading', { name: 'No challenges yet' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Create a challenge' }));
    await flush();
    expect(went).toEqual(['createInfo']);
  });

  it('opens Play when the next round starts, then plays it from the card', async () => {
    await openLobby([
      entry('r', ChallengeStatus.inProgress, { nextRound: new NextPlayerRound(3, new Date(NOW + 70_000)) }),
    ]);
    const play = within(card('r')).getByRole('button', { name: 'Play' });
    expect(play).toHaveAttribute('aria-disabled', 'true');
    // Unlike the card's own count, the round's line shows the full 70 seconds on its first tick.
    expect(within(card('r')).getByText('Round 3 in 01m 10s')).toBeInTheDocument();
    expect(within(card('r')).getByText('Waiting for the next round')).toBeInTheDocument();
    // A click on the disabled button must do nothing; the single entry expected in went below
    // proves it.
    fireEvent.click(play);
    await flush(70_000);
    expect(within(card('r')).getByText('Round: 3')).toBeInTheDocument();
    fireEvent.click(within(card('r')).getByRole('button', { name: 'Play' }));
    expect(went).toEqual(['countdown r 3']);
    expect(sandbox.tracked('tch_click_play').map((e) => e.properties)).toEqual([
      { challengers: '3', id: 'r', round: '3', source: 'lobby' },
    ]);
  });

  it('fetches the whole list again when a card runs out of time', async () => {
    await openLobby([entry('p', ChallengeStatus.pending, { endTime: new Date(NOW + 2_000) })]);
    await flush(2_000);
    // The fetched list holds a finished challenge sent without an expiration: its new card has no
    // time left, so it asks once more; cards kept by the reload keep their finished timers.
    await flush(5_000);
    // Two requests against three show events: opening the lobby used the saved list, and each of
    // the two refreshes fetched.
    expect(sandbox.requests().to('GET', '/trivia-challengers/find')).toHaveLength(2);
    expect(sandbox.tracked('tch_show_lobby')).toHaveLength(3);
    // Only one card was saved, so more than one shows that the fetched list replaced it.
    expect(screen.getAllByRole('article').length).toBeGreaterThan(1);
  });

  it('keeps a full card from inviting and a finished one shows it is over', async () => {
    await openLobby([
      entry('full', ChallengeStatus.inProgress, { isFull: true, playersCount: 8 }),
      entry('done', ChallengeStatus.finished),
    ]);
    fireEvent.click(within(card('full')).getByRole('button', { name: 'Invite' }));
    fireEvent.click(within(card('done')).getByRole('button', { name: 'Invite' }));
    await flush();
    // The single entry comes from the finished card; the full card's tap leads nowhere, and
    // neither tap is tracked as an invitation.
    expect(went).toEqual(['unavailable pop-up']);
    expect(sandbox.tracked('tch_invite_friend')).toEqual([]);
  });

  it('lets the owner ask once for a rematch, the button staying off after a refusal', async () => {
    await openLobby([entry('done', ChallengeStatus.finished)]);
    const rematch = within(card('done')).getByRole('button', { name: 'Rematch' });
    fireEvent.click(rematch);
    // Gives the refused request time to settle, so the second click meets the button as the
    // refusal left it.
    await flush(4_000);
    fireEvent.click(within(card('done')).getByRole('button', { name: 'Rematch' }));
    await flush();
    expect(sandbox.tracked('tch_click_rematch').map((e) => e.properties)).toEqual([
      { challengers: '3', id: 'done', source: 'lobby' },
    ]);
    expect(sandbox.tracked('tch_error').map((e) => e.properties!.code)).toEqual(['11024']);
    expect(within(card('done')).getByRole('button', { name: 'Rematch' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('shows only the ranking to a player who does not own a finished challenge', async () => {
    // An owner other than the player hides the rematch column, while the ranking and the default
    // position of 2 remain.
    await openLobby([entry('theirs', ChallengeStatus.finished, { ownerId: 1002 })]);
    expect(within(card('theirs')).queryByRole('button', { name: 'Rematch' })).toBeNull();
    expect(within(card('theirs')).getByText('Your position: 2')).toBeInTheDocument();
  });

  it('leaves for the first route by the back arrow and by the system back', async () => {
    await openLobby([]);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(backs).toBe(1);
    // Stands for the system back: the screen's pop handler counts it through onBack and refuses
    // the pop itself.
    await act(async () => void (await key.currentState!.maybePop()));
    expect(backs).toBe(2);
  });
});
