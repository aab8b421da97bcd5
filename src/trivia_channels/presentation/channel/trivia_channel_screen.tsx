/*
 * Draws one trivia channel and connects its view model to the platform. The container builds the
 * view model with four closures over the navigator, the toast and the minishop, and the provider
 * then starts the load. What is drawn follows the view model's flags, while taps go back to it as
 * calls to join or openStreak. A tap on a streak of a channel not yet joined comes round again:
 * the view model calls showJoinSheet, and the sheet pushed here runs the join it was handed.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import { presenterMinishop } from '#/minishop';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { WillPopScope } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import {
  InfoToast,
  LoadingWidget,
  useBuildContext,
  useMaybePop,
  useThrottleCallback,
  type BuildContext,
} from '#/styleguide';
import { SafeAreaAdapt, ScaffoldAdapt } from '#/utils_ui';
import type { Channel } from '../../model/channel';
import { ChannelState } from '../../model/channel_state';
import type { StreakInfo } from '../../model/streak_info';
import { HowToPlayPopup } from '../components/how_to_play_popup';
import { CARD_THROTTLE_MS } from '../components/info_card';
import { LargeStreakCover } from '../components/streak_covers';
import { StreaksSection } from '../components/streaks_section';
import { ChannelDivider, TriviaChannelSkeletonScreen } from '../components/trivia_channel_skeleton_screen';
import { streakScreenRoute } from '../streak/streak_screen';
import { ViewModelProvider } from '../view_model_provider';
import { ChannelDescription, ChannelDetails } from './channel_details';
import { ChannelHeader } from './channel_header';
import { ChannelUserProgress } from './channel_user_progress';
import { JoinChannelButton } from './join_channel_button';
import { TriviaChannelsBottomSheet } from './trivia_channels_bottom_sheet';
import { TriviaChannelScreenViewModel } from './trivia_channel_screen_view_model';

const MINISHOP_REFERRAL = 'trivia_channels';
// The minishop opens on credits whatever the channel's currency.
const MINISHOP_TRIGGER = 'CREDITS';

/**
 * Both ids go to the view model for its requests; userId is also passed on to the streak screen's
 * route.
 */
export interface TriviaChannelScreenProps {
  readonly channelId: string;
  readonly userId: number;
}

/** One trivia channel for the player: its head, the join or the progress, and its streaks. */
export function TriviaChannelScreen({ channelId, userId }: TriviaChannelScreenProps) {
  return (
    <TriviaChannelScreenContainer
      builder={(viewModel) => <_ChannelContent viewModel={viewModel} />}
      backgroundColor={schemeVar('surface')}
      channelId={channelId}
      userId={userId}
    />
  );
}

interface TriviaChannelScreenContainerProps extends TriviaChannelScreenProps {
  /**
   * Gets the finished view model and returns what goes inside the scaffold, the safe area and the
   * back guard, so the container knows nothing of the page's content.
   */
  readonly builder: (viewModel: TriviaChannelScreenViewModel) => ReactNode;
  readonly backgroundColor: string;
}

/** Owns the screen's view model, hands it the screen's actions and guards the back button with it. */
function TriviaChannelScreenContainer({
  builder,
  backgroundColor,
  channelId,
  userId,
}: TriviaChannelScreenContainerProps) {
  const navigator = useNavigator();
  const context = useBuildContext();
  // The view model keeps its closures longer than the render that made them. Reading l10n.current
  // when a toast is shown gives the language of that moment, where a captured value would stay at
  // the one from creation.
  const l10n = useLatest(useAppLocalizations());
  return (
    <ViewModelProvider
      create={() =>
        _createAndInitializeViewModel({ channelId, userId, navigator, context, l10n: () => l10n.current })
      }
      onCreated={(viewModel) =>
        notWaitedFor(() => viewModel.initialize(), 'TriviaChannelScreen - the channel was not loaded')
      }
      builder={(viewModel) => (
        <WillPopScope onWillPop={() => viewModel.onWillPop()}>
          <ScaffoldAdapt
            backgroundColor={backgroundColor}
            body={
              <SafeAreaAdapt>
                <div data-testid="trivia-channel-screen" style={{ position: 'relative', height: '100%' }}>
                  {builder(viewModel)}
                </div>
              </SafeAreaAdapt>
            }
          />
        </WillPopScope>
      )}
    />
  );
}

/** The view model with the screen's four actions; the provider starts it once mounted. */
function _createAndInitializeViewModel({
  channelId,
  userId,
  navigator,
  context,
  l10n,
}: TriviaChannelScreenProps & {
  navigator: NavigatorState;
  context: BuildContext;
  l10n: () => AppLocalizations;
}): TriviaChannelScreenViewModel {
  // Only the ids and the screen's actions are given. The channel, join and play actions, the
  // how-to-play repository and the tracker are left out, so the view model's constructor fills in
  // its defaults.
  return new TriviaChannelScreenViewModel({
    channelId,
    userId,
    showErrorToast: () => new InfoToast(l10n().somethingWentWrong).show(context),
    // The promise has to be returned: the view model keeps isLoading true until it settles, so
    // dropping it would take the loading animation away while the minishop is still open.
    presentMinishop: () => presenterMinishop().showMinishop(MINISHOP_REFERRAL, MINISHOP_TRIGGER),
    // Returns nothing, so openStreak ends as soon as the sheet is pushed and never turns the
    // loading animation on for it. The price and the channel are those at the moment of the tap.
    showJoinSheet: (priceQuantity, join, channel) =>
      notWaitedFor(
        navigator.push(
          new ModalBottomSheetRoute({
            settings: { name: 'trivia_channel_join' },
            isDismissible: true,
            enableDrag: true,
            builder: () => <JoinSheet price={priceQuantity} join={join} channel={channel} />,
          }),
        ),
        'TriviaChannelScreen - the join sheet failed',
      ),
    // A route popped without a value gives undefined, which becomes null here. The view model only
    // tests for null, so an undefined result would get past that test and be folded into the
    // channel as if a streak had been played.
    openStreakScreen: async (streak, channel) =>
      (await navigator.push(streakScreenRoute({ streak, userId, channel }))) ?? null,
  });
}

/** The join sheet's content: its button joins (not waited for) and closes the sheet at once. */
function JoinSheet({ price, join, channel }: { price: number; join: () => Promise<void>; channel: Channel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Throttled because the handler also pops: a quick double tap would otherwise call pop twice,
  // and the second call would no longer be meant for this sheet.
  const onJoin = useThrottleCallback(() => {
    // The sheet is gone before the join ends, so its own button needs no progress and inProgress
    // stays false. The page's button shows it through isJoining, and a failed join shows its toast
    // from the view model.
    notWaitedFor(join, 'TriviaChannelScreen - the join failed');
    navigator.pop();
  }, CARD_THROTTLE_MS);
  return (
    <TriviaChannelsBottomSheet
      title={l10n.needAccessToTopic}
      message={l10n.unlockTheChannel(channel.title)}
      onClose={() => navigator.pop()}
      joinButton={<JoinChannelButton onTap={onJoin} price={price} inProgress={false} />}
    />
  );
}

/** The page for the view model's state: pop-up, loading, skeleton, then the channel. */
function _ChannelContent({ viewModel }: { viewModel: TriviaChannelScreenViewModel }) {
  // Tested first because initialize notifies with the pop-up on before the channel has arrived.
  // The load goes on behind it, so closing the pop-up shows either the skeleton or the finished
  // page.
  if (viewModel.showHowToPlay) return <HowToPlayPopup onClose={() => viewModel.dismissHowToPlayPopup()} />;
  // This flag is not set by the first load, which shows the skeleton instead. It is true while a
  // streak is being started or the minishop is open, and then replaces a page that is already
  // loaded.
  if (viewModel.isLoading) return <LoadingWidget />;
  const channel = viewModel.channel;
  // After a failed load isLoaded stays false, so the skeleton remains. The null test also lets
  // ChannelPage take a channel that is certain to be there.
  if (!viewModel.isLoaded || channel === null) return <TriviaChannelSkeletonScreen />;
  return <ChannelPage viewModel={viewModel} channel={channel} />;
}

function ChannelPage({ viewModel, channel }: { viewModel: TriviaChannelScreenViewModel; channel: Channel }) {
  const close = useMaybePop();
  // The promise can be dropped because the view model catches a failed join itself and answers
  // with a toast or the minishop.
  const join = useThrottleCallback(() => void viewModel.join(), CARD_THROTTLE_MS);
  // Any state other than notJoined is drawn as joined: progress in place of the button, and
  // streaks without the lock.
  const notJoined = channel.state === ChannelState.notJoined;
  // Locked covers get this handler too. The view model looks at the channel's state and chooses
  // between the join sheet and the streak screen, so the page needs no branch of its own.
  const openStreak = (streak: StreakInfo) => void viewModel.openStreak(streak.id);
  // Null leaves the prize row out even for a channel not joined; a joined channel doesn't show the
  // row at all.
  const firstChest = channel.firstChestReward;
  const promoted = channel.promotedStreak;
  return (
    <div
      data-testid="trivia-channel-page"
      data-state={channel.state.name}
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 160, flex: 'none' }}>
        <ChannelHeader
          pictureUrl={channel.picture}
          title={channel.title}
          onHelp={() => viewModel.showHowToPlayPopup()}
          onBack={close}
        />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 16,
          padding: '16px 16px 8px',
          flex: 'none',
        }}
      >
        <ChannelDescription text={channel.subtitle} />
        {notJoined && firstChest !== null ? (
          <div style={{ height: 56, marginTop: 24 }}>
            <ChannelDetails prizeQuantity={firstChest.quantity} />
          </div>
        ) : null}
        {notJoined ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <JoinChannelButton onTap={join} price={channel.price.quantity} inProgress={viewModel.isJoining} />
          </div>
        ) : (
          <div style={{ height: 89 }}>
            <ChannelUserProgress channel={channel} locked={false} />
          </div>
        )}
      </div>
      <ChannelDivider />
      {promoted === null ? null : (
        <div style={{ height: 170, flex: 'none', margin: '10px 10px 0 16px' }}>
          <LargeStreakCover locked={notJoined} streak={promoted} onTap={openStreak} />
        </div>
      )}
      {channel.streakSections.map((section) => (
        <div key={section.section} style={{ padding: '16px 0 0 16px', flex: 'none' }}>
          <StreaksSection
            locked={notJoined}
            sectionTitle={section.section}
            itemHeight={110}
            itemWidth={290}
            gap={10}
            onTap={openStreak}
            streaks={section.streaks}
          />
        </div>
      ))}
      <div style={{ height: 24, flex: 'none' }} />
    </div>
  );
}
