/*
 * Draws a horizontally scrolling row of channel cards and passes visibility, scrolling and taps on
 * to a view model. TriviaChannelsCarousel creates that model, starts its load and listens to it;
 * the inner component renders whatever list the model holds at that moment. While the list is
 * empty the skeleton stands in for the row, so a pending load, a failed one and an empty answer
 * look the same. A tap travels from the card through a throttle to the model, which calls back
 * into openChannel here to push the channel's route.
 */
import { useCallback, type UIEvent } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useLocale } from '#/platform/localization/localizations';
import { PageRoute } from '#/platform/navigation/page_route';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { SizeScaler } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { registerTestReset } from '#/platform/test_resets';
import { SectionHeadline, useThrottleCallback } from '#/styleguide';
import { SemanticsCustom, VisibilityDetector } from '#/utils_ui';
import { LanguageService } from '../../infrastructure/language_service';
import type { ChannelInfo } from '../../model/channel_info';
import { TriviaChannelScreen } from '../channel/trivia_channel_screen';
import { CARD_THROTTLE_MS } from '../components/info_card';
import { SkeletonStreakSection } from '../components/skeleton_streak_section';
import { TriviaChannelCard } from '../components/trivia_channel_card';
import { SEEN_FRACTION, TriviaChannelsViewModel } from './trivia_channels_view_model';

let carouselHeight: number | null = null;

/** 170 scaled by the screen's height, fixed the first time a carousel asks. */
function _carouselHeight(): number {
  // On a screen as tall as the design this gives 170, on one twice as tall 340. The value lives at
  // module level, so a later change of screen height does not alter it until the test reset sets
  // it back to null.
  return (carouselHeight ??= (170 * SizeScaler.screenHeight) / SizeScaler.designHeight);
}

registerTestReset(() => {
  carouselHeight = null;
});

/** The placeholder of the channels, in the carousel and in the dashboard's own skeleton. */
export function channelsCarouselSkeleton() {
  return (
    <div data-testid="channels-carousel-skeleton" style={{ padding: '12px 0' }}>
      <SkeletonStreakSection itemWidth={380} itemHeight={210} gap={12} />
    </div>
  );
}

/** The dashboard's row of trivia channels: loaded once, seen and scrolled each told once. */
export function TriviaChannelsCarousel() {
  const navigator = useNavigator();
  const locale = useLocale();
  const viewModel = useOwned(
    () =>
      new TriviaChannelsViewModel({
        language: new LanguageService(() => locale.languageCode),
        // The push is handed to notWaitedFor rather than awaited, which keeps the model's tap
        // handler synchronous.
        openChannel: (channelId, userId) =>
          notWaitedFor(
            navigator.push(
              new PageRoute({
                settings: { name: 'trivia_channel' },
                builder: () => <TriviaChannelScreen channelId={channelId} userId={userId} />,
              }),
            ),
            'TriviaChannelsCarousel - the channel did not open',
          ),
      }),
    { init: (owned) => void owned.load() },
  );
  // The load ends by notifying listeners; this subscription is what lets the cards replace the
  // skeleton.
  useListenable(viewModel);
  return <TriviaChannelsCarouselState viewModel={viewModel} />;
}

function TriviaChannelsCarouselState({ viewModel }: { viewModel: TriviaChannelsViewModel }) {
  const l10n = useAppLocalizations();
  const channels = viewModel.channels;
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const list = event.currentTarget;
      // The second argument is the farthest scrollLeft can go: 1200 of content in a 400 wide list
      // gives 800. It is 0 when the cards fit.
      viewModel.onScrolled(list.scrollLeft, list.scrollWidth - list.clientWidth);
    },
    [viewModel],
  );
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also keeps the skeleton outside the VisibilityDetector, so a placeholder on screen is not
  // tracked as a seen carousel.
  if (channels.length === 0) return channelsCarouselSkeleton();
  const height = _carouselHeight();
  return (
    <VisibilityDetector
      visibilityKey="trivia-channels-carousel"
      threshold={SEEN_FRACTION}
      onVisibilityChanged={(fraction) => viewModel.onVisibilityChanged(fraction)}
    >
      <SectionHeadline title={l10n.dashboardTriviaChannelsTitle}>
        <div style={{ height }}>
          <div
            data-testid="trivia-channels-list"
            onScroll={onScroll}
            style={{
              display: 'flex',
              height: '100%',
              overflowX: 'auto',
              overflowY: 'visible',
              scrollbarWidth: 'none',
            }}
          >
            {channels.map((channel) => (
              <CarouselItem key={channel.id} channel={channel} height={height} viewModel={viewModel} />
            ))}
          </div>
        </div>
      </SectionHeadline>
    </VisibilityDetector>
  );
}

function CarouselItem({
  channel,
  height,
  viewModel,
}: {
  channel: ChannelInfo;
  height: number;
  viewModel: TriviaChannelsViewModel;
}) {
  // The hook is why an item is a component of its own: it could not be called inside the map over
  // a list whose length changes.
  const onTap = useThrottleCallback(() => viewModel.onChannelTapped(channel), CARD_THROTTLE_MS);
  // Unlike the height, this is worked out again on each render. With content-box sizing the left
  // padding comes on top, so at the design width an item takes 343 + 16 = 359.
  const width = (343 * SizeScaler.screenWidth) / SizeScaler.designWidth;
  return (
    <div style={{ flex: 'none', width, height, paddingLeft: 16, boxSizing: 'content-box' }}>
      <SemanticsCustom label={channel.title} button excludeSemantics>
        <TriviaChannelCard channel={channel} onTap={onTap} height={height} />
      </SemanticsCustom>
    </div>
  );
}
