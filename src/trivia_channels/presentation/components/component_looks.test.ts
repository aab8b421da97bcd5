/*
 * Checks three plain mappings without rendering anything: a title to a card colour, step counts to
 * the look of a progress bar, and a streak to the look of its cover. Tables hold the inputs next
 * to the expected result. Colours are compared exactly, while the two looks go through
 * toMatchObject, so a row may leave out fields it doesn't care about. Arrays inside a look are
 * still compared whole, in length and order.
 */
import { describe, expect, it } from 'vitest';
import { Progression } from '../../model/progression';
import { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';
import { cardColour } from './card_colour';
import { ChannelProgressLook } from './channel_progress_look';
import { StreakCoverLook } from './streak_cover_look';

describe('cardColour', () => {
  // An empty title has no first code unit: charCodeAt(0) would give NaN and find no palette entry,
  // so cardColour returns the first colour before it gets that far.
  it.each<[string, string]>([
    ['Arts', '#80efe0'], // 65 % 5 = 0
    ['Football', '#80efe0'], // 70 % 5 = 0
    ['Blockbusters', '#ff89cf'], // 66 % 5 = 1
    ['Cinema', '#a0d0ff'], // 67 % 5 = 2
    ['Sports', '#eed750'], // 83 % 5 = 3
    ['Europe', '#f9a957'], // 69 % 5 = 4
    ['', '#80efe0'],
    ['\u{1F3C6} Cups', '#ff89cf'], // the first code unit, 0xD83C (55356), % 5 = 1
  ])('colours "%s" %s', (title, colour) => {
    expect(cardColour(title)).toBe(colour);
  });
});

describe('ChannelProgressLook', () => {
  // For 2 of 5 the marks stand for steps 1 to 4: step 1 is completed, step 2 is the last
  // completed, 3 and 4 are open, and 5 - 2 = 3 remain. At 5 of 5 no mark equals the current step,
  // so all four are plainly completed; 6 of 5 looks the same instead of counting below zero.
  // Locking changes chest and heading but not achieved.
  it.each<[string, number, number, boolean, object]>([
    [
      '0 of 5',
      0,
      5,
      false,
      {
        marks: ['incomplete', 'incomplete', 'incomplete', 'incomplete'],
        achieved: false,
        chest: 'chest_closed.png',
        title: { kind: 'remaining', steps: 5 },
      },
    ],
    [
      '2 of 5',
      2,
      5,
      false,
      {
        marks: ['completed', 'lastCompleted', 'incomplete', 'incomplete'],
        achieved: false,
        chest: 'chest_closed.png',
        title: { kind: 'remaining', steps: 3 },
      },
    ],
    [
      '5 of 5',
      5,
      5,
      false,
      {
        marks: ['completed', 'completed', 'completed', 'completed'],
        achieved: true,
        chest: 'chest_open.png',
        title: { kind: 'completed' },
      },
    ],
    [
      '6 of 5',
      6,
      5,
      false,
      {
        marks: ['completed', 'completed', 'completed', 'completed'],
        achieved: true,
        chest: 'chest_open.png',
        title: { kind: 'completed' },
      },
    ],
    ['one step', 0, 1, false, { marks: [], achieved: false, chest: 'chest_closed.png' }],
    ['one step done', 1, 1, false, { marks: [], achieved: true, chest: 'chest_open.png' }],
    ['2 of 5 locked', 2, 5, true, { chest: 'chest_locked.png', title: { kind: 'locked' } }],
    ['5 of 5 locked', 5, 5, true, { achieved: true, chest: 'chest_locked.png', title: { kind: 'locked' } }],
  ])('shows %s', (_case, current, total, locked, look) => {
    // The empty list is enough because the look reads only the current and total step.
    expect(ChannelProgressLook.of(new Progression(current, total, []), locked)).toMatchObject(look);
  });
});

describe('StreakCoverLook', () => {
  const streak = (state: StreakState, attempts: number, maxAttempts: number) =>
    new StreakInfo('s', 'Streak', '', 'https://img.test/s.svg', attempts, maxAttempts, state, 20);
  const black = 'icon_flash_black.svg';
  const grey = 'icon_flash_grey.svg';

  // Locking replaces only the play and continue actions: a completed streak keeps its won note.
  // Badges follow the streak's state, so a started streak shows its attempts whether it is locked
  // or not.
  it.each<[string, StreakInfo, boolean, object]>([
    ['not started', streak(StreakState.notStarted, 0, 3), false, { action: 'play', badge: { kind: 'none' } }],
    [
      'started, one of three',
      streak(StreakState.started, 1, 3),
      false,
      { action: 'continue', badge: { kind: 'attempts', icons: [black, grey, grey] } },
    ],
    [
      'started, maximum attempts 0',
      streak(StreakState.started, 0, 0),
      false,
      { action: 'continue', badge: { kind: 'attempts', icons: [] } },
    ],
    [
      'completed',
      streak(StreakState.completed, 1, 3),
      false,
      { action: 'wonNote', badge: { kind: 'completed' } },
    ],
    ['failed', streak(StreakState.failed, 3, 3), false, { action: 'failedNote', badge: { kind: 'failed' } }],
    [
      'locked, not started',
      streak(StreakState.notStarted, 0, 3),
      true,
      { action: 'locked', badge: { kind: 'none' } },
    ],
    [
      'locked, started',
      streak(StreakState.started, 2, 3),
      true,
      { action: 'locked', badge: { kind: 'attempts', icons: [black, black, grey] } },
    ],
    ['locked, completed', streak(StreakState.completed, 1, 3), true, { action: 'wonNote' }],
  ])('covers a streak %s', (_case, info, locked, look) => {
    expect(StreakCoverLook.of(info, locked)).toMatchObject(look);
  });
});
