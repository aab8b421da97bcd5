/*
 * A table of pairs is run through equals, each row giving a value, what it is compared with and
 * the expected answer. The unequal rows differ by a field, an omitted optional argument, the
 * class, or having no object at all. Pairs expected equal must share a hash code too, and a
 * separate test pins the identity shortcut.
 */
import { describe, expect, it } from 'vitest';
import { QuestionPowerUps } from '../../presentation/gameplay/question/powerup/question_power_ups';
import { NextPlayerRoundViewData } from '../../presentation/lobby/next_player_round_view_data';
import { JoinChallengeActionData } from '../action/join_challenge_action_data';

/**
 * These subclasses add no members, so an InvitedJoin('1', 'c') and its base with the same
 * arguments differ by constructor alone; a comparison by fields or by instanceof would call them
 * equal.
 */
class InvitedJoin extends JoinChallengeActionData {}
class UsedPowerUps extends QuestionPowerUps {}
class CountedRound extends NextPlayerRoundViewData {}

type Valued = { equals(other: unknown): boolean; hashCode(): number };

describe('the value equality of the challengers’ values', () => {
  const cases: [string, Valued, unknown, boolean][] = [
    ['a join and nothing', new JoinChallengeActionData('1', 'c'), null, false],
    ['a join and undefined', new JoinChallengeActionData('1', 'c'), undefined, false],
    [
      'joins without inviter',
      new JoinChallengeActionData('1', 'c'),
      new JoinChallengeActionData('1', 'c'),
      true,
    ],
    [
      'joins with one inviter',
      new JoinChallengeActionData('1', 'c', 4),
      new JoinChallengeActionData('1', 'c', 4),
      true,
    ],
    [
      'an inviter and none',
      new JoinChallengeActionData('1', 'c', 4),
      new JoinChallengeActionData('1', 'c'),
      false,
    ],
    ['two challenges', new JoinChallengeActionData('1', 'c'), new JoinChallengeActionData('1', 'd'), false],
    ['two users', new JoinChallengeActionData('1', 'c'), new JoinChallengeActionData('2', 'c'), false],
    ['a join and a subclass', new JoinChallengeActionData('1', 'c'), new InvitedJoin('1', 'c'), false],
    [
      'a join and a look-alike',
      new JoinChallengeActionData('1', 'c'),
      { userId: '1', challengeId: 'c', inviterId: null },
      false,
    ],
    ['two used bars', new QuestionPowerUps(true), new QuestionPowerUps(true), true],
    ['a used bar and a free one', new QuestionPowerUps(true), new QuestionPowerUps(false), false],
    ['a bar and a subclass', new QuestionPowerUps(false), new UsedPowerUps(false), false],
    ['rounds open now', new NextPlayerRoundViewData(2), new NextPlayerRoundViewData(2, null), true],
    ['rounds opening alike', new NextPlayerRoundViewData(2, 90), new NextPlayerRoundViewData(2, 90), true],
    [
      'a round open now and one opening',
      new NextPlayerRoundViewData(2),
      new NextPlayerRoundViewData(2, 90),
      false,
    ],
    ['two round numbers', new NextPlayerRoundViewData(2, 90), new NextPlayerRoundViewData(3, 90), false],
    ['a round and a subclass', new NextPlayerRoundViewData(2), new CountedRound(2), false],
  ];

  it.each(cases)('compares %s', (_name, value, other, expected) => {
    expect(value.equals(other)).toBe(expected);
    // Unequal values may share a hash code, so only equal pairs are checked. The cast holds
    // because the rows expecting true have a Valued on both sides.
    if (expected) expect(value.hashCode()).toBe((other as Valued).hashCode());
  });

  it('answers true for the same object before reading any field', () => {
    const join = new JoinChallengeActionData('1', 'c');
    // The getter replaces the plain userId, so a read of it during the comparison throws and fails
    // the test.
    Object.defineProperty(join, 'userId', {
      get: () => {
        throw new Error('read');
      },
    });
    expect(join.equals(join)).toBe(true);
  });
});
