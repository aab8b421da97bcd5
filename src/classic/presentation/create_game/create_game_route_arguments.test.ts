/*
 * Exercises reading, looking up and reporting a failed set of route arguments. The three functions
 * share one module-level slot that outlives a test, so each test begins with a read, which clears
 * what an earlier one left.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import {
  pendingCreateGameRouteArgumentFailure,
  readCreateGameScreenArguments,
  reportCreateGameRouteArgumentFailure,
} from './create_game_route_arguments';

describe('the tracking arguments of a create-game route', () => {
  it('reads the tracking data, and none without arguments, leaving nothing to report', () => {
    expect(
      readCreateGameScreenArguments({ tracking_data: { referral: 'dashboard', game_type: 'classic_game' } }),
    ).toEqual(new CreateGameTrackingData('dashboard', 'classic_game'));
    expect(readCreateGameScreenArguments(undefined)).toBeNull();
    const report = vi.fn();
    reportCreateGameRouteArgumentFailure(report);
    expect(report).not.toHaveBeenCalled();
  });

  // The last column is the printed form of the arguments, in which strings and keys carry no
  // quotes.
  it.each([
    [
      'a referral without a game type',
      { tracking_data: { referral: 'dashboard' } },
      '{tracking_data: {referral: dashboard}}',
    ],
    ['arguments that are not a map', 'creategame', 'creategame'],
  ])('keeps the failure of %s until the screen reports it once', (_, args, printed) => {
    expect(readCreateGameScreenArguments(args)).toBeNull();
    // toBe checks identity: the failure holds the very arguments the route was given.
    expect(pendingCreateGameRouteArgumentFailure()?.arguments).toBe(args);

    const report = vi.fn();
    reportCreateGameRouteArgumentFailure(report);
    reportCreateGameRouteArgumentFailure(report);

    expect(report).toHaveBeenCalledTimes(1);
    // Braces are escaped because a regular expression can read them as a quantifier; the closing $
    // requires the message to end with the arguments.
    expect(report.mock.calls[0][0]).toMatch(new RegExp(` - Arguments: ${printed.replace(/[{}]/g, '\\$&')}$`));
    expect(pendingCreateGameRouteArgumentFailure()).toBeNull();
  });

  it('forgets an earlier failure when a later route reads its arguments', () => {
    // An array is not a string-keyed map, so this read leaves a failure; the null read after it
    // succeeds and clears it.
    readCreateGameScreenArguments([1]);
    readCreateGameScreenArguments(null);
    expect(pendingCreateGameRouteArgumentFailure()).toBeNull();
  });
});
