/*
 * Exercises the classic invitation sheet inside a sandboxed home: how names are shortened, how the
 * language is worded, and what accepting and rejecting do. Each sheet test opens the sheet through
 * the shared helper, then checks tracked events, and after an answer also the navigator's routes
 * or the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { opponent } from '../../../../testing/match_fixtures';
import { settle, useHomeSandbox } from '#/home/testing/home_harness';
import { DashboardMatchOpponent } from '../../../../domain/model/dashboard_match';
import { challengeName } from './classic_match_challenge_view_model';
import { showClassicMatchChallenge } from './show_classic_match_challenge';

describe('the classic invitation sheet', () => {
  const sandbox = useHomeSandbox();

  // The limit is tested on both sides: 16 characters are cut to 15 plus dots, while exactly 15
  // stay whole.
  it.each([
    ['Abcdefghijklmnop', 'Abcdefghijklmno...'],
    ['Abcdefghijklmno', 'Abcdefghijklmno'],
    ['Ana', 'Ana'],
  ])('shows %s as %s', (name, shown) => expect(challengeName(name)).toBe(shown));

  const open = async (language: string) => {
    const navigator = await sandbox.openHome();
    const rival = DashboardMatchOpponent.fromOpponent(
      opponent('1005', { name: 'Challenger', isVerified: true }),
    );
    // The returned promise is deliberately not awaited; the heading's appearance tells that the
    // sheet is ready.
    act(() => void showClassicMatchChallenge(navigator, '7003', language, rival));
    await screen.findByRole('heading', { name: 'Challenger' });
    return navigator;
  };

  // The unknown code zz gives an empty language name, so the sentence stops after "in" and the
  // trim drops the space left there.
  it.each([
    ['es', 'Invited you to a match in spanish'],
    ['zz', 'Invited you to a match in'],
  ])('names the language %s', async (language, text) => {
    await open(language);
    expect(document.querySelector('[data-classic-match-challenge] p')?.textContent?.trim()).toBe(text);
    expect(sandbox.tracked().filter((e) => e.name === 'show_invite_modal')).toHaveLength(1);
  });

  it('accepts: closes, tracks the exit without a game id and opens the match', async () => {
    const navigator = await open('en');
    fireEvent.click(
      document
        .querySelector('[data-classic-match-challenge] [data-button-size]')!
        .closest('[role="button"]')!,
    );
    await settle();
    expect(sandbox.tracked('dsh_exit').map((e) => e.properties)).toEqual([
      { source: 'classic_match_accepted', destination: 'classic_game' },
    ]);
    // The sheet has left the stack and the match screen lies directly on home.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'classic_game_screen']);
  });

  it('rejects: closes, tracks and sends the rejection', async () => {
    const navigator = await open('en');
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    expect(sandbox.tracked('dsh_exit').map((e) => e.properties)).toEqual([
      { source: 'classic_invitation_rejected', destination: 'classic_invitation_rejected' },
    ]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    // Searches all requests, because others may have been sent besides the rejection.
    expect(
      sandbox
        .requests()
        .all()
        .some((r) => r.method === 'PUT' && r.path.endsWith('/classic/games/7003/reject')),
    ).toBe(true);
  });
});
