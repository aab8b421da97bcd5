/*
 * Draws a button for each ad operation and, below them, the message the operations build up. A tap
 * calls one method of this visit's view model, and the text is redrawn when that emits. The ad
 * spaces are kept outside the view model, so a Create button has to succeed once before the other
 * buttons of that space do anything.
 */
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { DebugMenuScreen } from '../debug_menu_screen';
import { AdIntegrationDebugMenuRouteState } from './ad_integration_debug_menu_route_state';

/** Creates, preloads and shows the host's interstitial and rewarded ad spaces. */
export function AdIntegrationDebugMenuRoute() {
  const state = useOwned(() => new AdIntegrationDebugMenuRouteState());
  const { message } = useViewModel(state);
  // The caption is also the React key, so captions must differ. The promise may be dropped because
  // the view model's methods catch failures themselves.
  const entry = (text: string, action: () => Promise<void>) => (
    <LargeButton key={text} text={text} size={ButtonSize.big} onTap={() => void action()} />
  );
  return (
    <DebugMenuScreen title="AD INTEGRATION">
      {entry('Create Interstitial AdSpace', () => state.createInterstitialAdSpace())}
      {entry('Preload Interstitial', () => state.preloadInterstitialAdSpace())}
      {entry('Show Interstitial', () => state.showInterstitialAdSpace())}
      {entry('Create Rewarded AdSpace', () => state.createRewardedAdSpace())}
      {entry('Preload Rewarded', () => state.preloadRewardedAdSpace())}
      {entry('Show Rewarded', () => state.showRewardedAdSpace())}
      {entry('Status Rewarded', () => state.getStatusRewardedAdSpace())}
      {entry('Show Result Rewarded', () => state.showWithResultRewardedAdSpace())}
      <p className="debug-menu__message" data-testid="ad-integration-message">
        {message}
      </p>
    </DebugMenuScreen>
  );
}
