/*
 * Checks four view-data enumerations against the domain enumerations they mirror. One
 * parameterised test walks each pair by index, so a changed order fails as surely as a missing
 * name, and a separate case covers a value from the wrong enumeration.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeStatus } from '../../core/domain/challenge_status';
import { ChallengeType } from '../../core/domain/challenge_type';
import { ChallengeUserStatus } from '../../core/domain/challenge_user_status';
import { RoundStatus } from '../../core/domain/round_status';
import { RoundStatusViewData } from '../details/challenge_details_view_data';
import { ChallengeStatusViewData } from '../lobby/challenge_status_view_data';
import { ChallengeTypeViewData } from '../lobby/challenge_type_view_data';
import { ChallengeUserStatusViewData } from '../lobby/challenge_user_status_view_data';

describe('the view data of the domain enumerations', () => {
  it.each([
    [
      'ChallengeStatusViewData',
      ChallengeStatusViewData,
      ChallengeStatus,
      [
        'ChallengeStatusViewData.pending',
        'ChallengeStatusViewData.inProgress',
        'ChallengeStatusViewData.finished',
      ],
    ],
    [
      'RoundStatusViewData',
      RoundStatusViewData,
      RoundStatus,
      ['RoundStatusViewData.pending', 'RoundStatusViewData.playing', 'RoundStatusViewData.finished'],
    ],
    [
      'ChallengeUserStatusViewData',
      ChallengeUserStatusViewData,
      ChallengeUserStatus,
      ['ChallengeUserStatusViewData.joined', 'ChallengeUserStatusViewData.available'],
    ],
    [
      'ChallengeTypeViewData',
      ChallengeTypeViewData,
      ChallengeType,
      ['ChallengeTypeViewData.public', 'ChallengeTypeViewData.private'],
    ],
  ] as const)(
    'maps %s one to one, in order, under its own printed name',
    (_name, viewData, domain, printed) => {
      // The printed names are written out by hand, so renaming or adding a domain member fails
      // here until the list is updated.
      expect(viewData.values.map(String)).toEqual(printed);
      domain.values.forEach((member, i) => {
        const mirrored = viewData.of(member);
        // Identity matters, not just an equal name: the lookup, the list and the named field must
        // all give one object for code that compares members with ===.
        expect(mirrored).toBe(viewData.values[i]);
        expect(mirrored.name).toBe(member.name);
        expect(viewData[member.name as keyof typeof viewData]).toBe(mirrored);
      });
    },
  );

  it('refuses a member of another enumeration', () => {
    // The lookup is keyed by the domain member itself, so a foreign member finds no entry and
    // throws instead of yielding undefined.
    expect(() => ChallengeStatusViewData.of(RoundStatus.playing)).toThrow(RangeError);
  });
});
