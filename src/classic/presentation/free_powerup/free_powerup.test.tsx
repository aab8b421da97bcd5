/*
 * Exercises the free power-up flow at two levels: the view model on its own, and both sheets
 * rendered inside a Navigator. The recording helper supplies a fake ad service and a fake
 * navigation and gathers every value the sheet closes with, which is either the power-up's name or
 * null. The sheets receive the same fakes through their create prop, so a tap in a rendered sheet
 * ends in the same list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { AdSpaceEvent } from '#/xads/domain/ad_space_event';
import { FreePowerUpPayment } from '../../core/domain/free_powerup/free_power_up_payment';
import { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import { SponsoredPowerUpLocalizations } from '../game/sponsorship/sponsored_power_up_localizations';
import { SponsorshipAssetProvider } from '../game/sponsorship/sponsorship_asset_provider';
import { renderClassicWidget } from '../../testing/render_classic_widget';
import type { ClassicFreePowerUpNavigation } from './free_powerup_navigation';
import { freePowerUpPicture, FreePowerUpViewModel } from './free_powerup_view_model';
import { FreePowerUpWidget } from './free_powerup_widget';
import { SponsoredFreePowerUpWidget } from './sponsored_free_powerup_widget';

/**
 * A video is the default payment, so a test that names no payment takes the path through
 * showWithResult.
 */
const offer = (powerUp: string, payment = FreePowerUpPayment.videoReward) =>
  new FreePowerUpToOffer(powerUp, payment);

/** A view model whose closes and videos the test sees. */
function recording(event: AdSpaceEvent | null) {
  // Every close is appended, so comparing with a one-element list checks both the value and that
  // the sheet closed just once.
  const closes: (string | null)[] = [];
  const showWithResult = vi.fn(async () => event);
  // A factory, because the widgets expect one in their create prop. It ignores the navigation a
  // widget passes in, so closing only records and leaves the route in place. The cast holds as
  // long as the view model calls nothing but close on its navigation.
  const create = () =>
    new FreePowerUpViewModel({ showWithResult }, {
      close: (name: string | null) => void closes.push(name),
    } as ClassicFreePowerUpNavigation);
  return { closes, showWithResult, create };
}

/**
 * The sheets need a Navigator around them, since their view model hook reads the navigator and the
 * current route. The tests query right after rendering, hence the instant transition.
 */
function inNavigator(sheet: ReactElement, dark = false) {
  return renderClassicWidget(
    <Navigator
      navigatorKey={new NavigatorKey()}
      initialRouteName="sheet"
      onGenerateRoute={(settings) => new PageRoute({ settings, transition: 'instant', builder: () => sheet })}
    />,
    { dark },
  );
}

describe('accepting a free power-up', () => {
  // Null stands for a service that answers without any event; it ends like a cancelled or failed
  // video.
  it.each([
    [AdSpaceEvent.completed, ['BOMB']],
    [AdSpaceEvent.canceled, [null]],
    [AdSpaceEvent.failed_show, [null]],
    [null, [null]],
  ])('a video ending %s closes with %j', async (event, expected) => {
    const { closes, create } = recording(event);
    const viewModel = create();
    // init has to come first: without an offer onAcceptPressed returns early and nothing would be
    // recorded.
    viewModel.init(offer('BOMB'));
    await viewModel.onAcceptPressed();
    expect(closes).toEqual(expected);
  });

  it('ignores taps while its video plays, then closes once', async () => {
    let finish: (event: AdSpaceEvent | null) => void = () => {};
    const { closes, showWithResult, create } = recording(null);
    // The promise stays pending and its resolver is kept in finish, so the test decides when the
    // video ends.
    showWithResult.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const viewModel = create();
    viewModel.init(offer('BOMB'));
    // onAcceptPressed runs synchronously up to its await, so the first call has already set the
    // accepting flag when the second starts. The second returns at once, and the count can be
    // checked before anything is awaited.
    const taps = [viewModel.onAcceptPressed(), viewModel.onAcceptPressed()];
    expect(showWithResult).toHaveBeenCalledTimes(1);
    finish(AdSpaceEvent.completed);
    await Promise.all(taps);
    expect(closes).toEqual(['BOMB']);
  });

  it('a free offer is granted at the tap, without a video, in either form', async () => {
    // The fake would answer "canceled", so a free offer that played a video by mistake would close
    // with null and fail the test.
    const plain = recording(AdSpaceEvent.canceled);
    inNavigator(
      <FreePowerUpWidget offer={offer('DOUBLE_CHANCE', FreePowerUpPayment.free)} create={plain.create} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Watch a video to win a Second Chance$/ }));
    // The tap handler drops the promise of onAcceptPressed, so the test waits for the recorded
    // close instead.
    await waitFor(() => expect(plain.closes).toEqual(['DOUBLE_CHANCE']));
    expect(plain.showWithResult).not.toHaveBeenCalled();

    const sponsored = recording(AdSpaceEvent.canceled);
    inNavigator(
      <SponsoredFreePowerUpWidget
        offer={offer('BOMB', FreePowerUpPayment.free)}
        sponsorshipAssetProvider={new SponsorshipAssetProvider('SOLVIA_TRIPS')}
        sponsoredPowerUpLocalizations={new SponsoredPowerUpLocalizations('Solvia Trips')}
        create={sponsored.create}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(sponsored.closes).toEqual(['BOMB']));
    expect(sponsored.showWithResult).not.toHaveBeenCalled();
  });
});

describe('the free power-up sheets', () => {
  // RIGHT_ANSWER expects the same texts as DOUBLE_CHANCE because only BOMB has a set of its own.
  it.each([
    [
      'BOMB',
      'More chances to win!',
      'Watch a video to use the Bomb and eliminate two incorrect answers.',
      'Watch a video to win a Bomb',
    ],
    [
      'DOUBLE_CHANCE',
      'Gain a double chance!',
      'Watch a video to get two chances to answer the following question.',
      'Watch a video to win a Second Chance',
    ],
    [
      'RIGHT_ANSWER',
      'Gain a double chance!',
      'Watch a video to get two chances to answer the following question.',
      'Watch a video to win a Second Chance',
    ],
  ])('the %s offer reads its own texts', (powerUp, headline, description, buttonLabel) => {
    inNavigator(<FreePowerUpWidget offer={offer(powerUp)} create={recording(null).create} />);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // The heading is found by its aria-label, which differs from the headline on screen checked
    // above.
    expect(screen.getByRole('heading', { name: 'Watch a video to use this Powerup' })).toBeTruthy();
    // The button too has two texts: its accessible name tells which power-up is won, while its
    // visible text is the same for every offer.
    expect(screen.getByRole('button', { name: new RegExp(`${buttonLabel}$`) }).textContent).toContain(
      'Watch video',
    );
    expect(screen.getByTestId('free-power-up-picture').textContent).toContain('X 1');
  });

  // Names are matched exactly, upper case included, before they become part of a path: "BOMB"
  // gives bomb_unlocked.svg, while "bomb" gives null.
  it.each([
    ['DOUBLE_CHANCE', 'assets/images/powerups/double_chance_unlocked.svg'],
    ['BOMB', 'assets/images/powerups/bomb_unlocked.svg'],
    ['RIGHT_ANSWER', 'assets/images/powerups/right_answer_unlocked.svg'],
    ['bomb', null],
    ['../../secret', null],
    ['EXTRA_TIME', null],
  ])('the picture of %s is %s', (powerUp, picture) => {
    expect(freePowerUpPicture(powerUp)).toBe(picture);
  });

  it('draws no picture for an unknown power-up', () => {
    inNavigator(<FreePowerUpWidget offer={offer('../x')} create={recording(null).create} />);
    // Only the image is missing; the row itself is still rendered, or getByTestId would throw.
    expect(screen.getByTestId('free-power-up-picture').querySelector('img')).toBeNull();
  });

  it.each([
    [false, 'solvia_trips_color'],
    [true, 'solvia_trips_white'],
  ])('the sponsored header in a dark theme %s shows the %s logo', (dark, logo) => {
    inNavigator(
      <SponsoredFreePowerUpWidget
        offer={offer('BOMB', FreePowerUpPayment.free)}
        sponsorshipAssetProvider={new SponsorshipAssetProvider('solvia_trips')}
        sponsoredPowerUpLocalizations={new SponsoredPowerUpLocalizations('Solvia Trips')}
        create={recording(null).create}
      />,
      dark,
    );
    // The doubled backslash leaves an escaped dot in the pattern, and the end anchor lets any base
    // path precede the asset's.
    expect(screen.getByTestId('sponsor-logo').querySelector('img')!.getAttribute('src')).toMatch(
      new RegExp(`assets/images/roulette/sponsorship/${logo}\\.svg$`),
    );
    expect(screen.getByRole('heading', { name: 'Solvia Trips gives you a free PowerUp: Bomb' })).toBeTruthy();
  });

  it('keeps the header of a sponsor without a logo, without one', () => {
    inNavigator(
      <SponsoredFreePowerUpWidget
        offer={offer('TELEPORT', FreePowerUpPayment.free)}
        sponsorshipAssetProvider={new SponsorshipAssetProvider('ACME')}
        sponsoredPowerUpLocalizations={new SponsoredPowerUpLocalizations('ACME')}
        create={recording(null).create}
      />,
    );
    // queryByTestId returns null for a missing node, where getByTestId would throw.
    expect(screen.queryByTestId('sponsor-logo')).toBeNull();
    // TELEPORT adds no name to the sentence, which therefore ends at its colon, unlike the Bomb
    // case above.
    expect(screen.getByRole('heading', { name: 'ACME gives you a free PowerUp:' })).toBeTruthy();
  });
});
