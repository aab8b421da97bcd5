import { useMemo } from 'react';
import { useOwned } from '#/platform/use_owned';
import { useSelected } from '#/platform/use_listenable';
import { PhoneSize, useVisibilityDetector } from '#/utils_ui';
import { createVideosForYouViewModel } from '../../di/trivia_video_di';
import { PresentationConstants } from './presentation_constants';
import type { QuestionVideoViewData } from './question_video_view_data';
import { VideoCardContent } from './video_card_content';
import { VideoPhoneCard } from './video_phone_card';
import { VideoTabletCard } from './video_tablet_card';
import type { VideosForYouViewModel } from './videos_for_you_view_model';

/**
 * Scrolled flush against the end of the dashboard's list the section stays a fraction of a pixel
 * out (the list scrolls by whole pixels), about 0.998 of it shown: that counts as fully shown, 0.99
 * does not.
 */
const FULLY_VISIBLE_RATIO = 0.995;

type Pair = readonly [QuestionVideoViewData | null, QuestionVideoViewData | null];

const pairOf = (videos: readonly QuestionVideoViewData[]): Pair => [videos[0] ?? null, videos[1] ?? null];
const same = (a: QuestionVideoViewData | null, b: QuestionVideoViewData | null) =>
  a === b || (a !== null && b !== null && a.equals(b));
const samePair = (a: Pair, b: Pair) => same(a[0], b[0]) && same(a[1], b[1]);

function Cards({ viewModel, pair }: { viewModel: VideosForYouViewModel; pair: Pair }) {
  const userId = useSelected(viewModel, () => viewModel.userId);
  const showAvatar = viewModel.showsAvatar;
  const { spacer } = PresentationConstants.values;
  const Card = PhoneSize.isSmallWidth ? VideoPhoneCard : VideoTabletCard;
  const onVideoTapped = viewModel.onVideoTapped.bind(viewModel);
  const onAvatarTapped = viewModel.onAvatarTapped.bind(viewModel);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: spacer }}>
      {pair.map((viewData, index) => (
        <Card
          key={index}
          content={
            <VideoCardContent
              viewData={viewData}
              index={index}
              userId={userId}
              showAvatar={showAvatar}
              onVideoTapped={onVideoTapped}
              onAvatarTapped={onAvatarTapped}
            />
          }
        />
      ))}
    </div>
  );
}

/**
 * The dashboard's videos-for-you section: the first two videos the reels stored for the player,
 * side by side. The dashboard decides whether it is shown; it reloads each time the dashboard is.
 */
export function VideosForYouWidget() {
  const viewModel = useOwned(createVideosForYouViewModel, { init: (owned) => void owned.init() });
  const pair = useSelected(viewModel, () => pairOf(viewModel.questionVideos), samePair);
  const root = useVisibilityDetector(
    (fraction) => {
      if (fraction === 1) viewModel.trackShowOnce();
    },
    { fullyVisibleRatio: FULLY_VISIBLE_RATIO },
  );
  const { cardHorizontalPadding, cardVerticalPadding } = PresentationConstants.values;
  const cards = useMemo(() => <Cards viewModel={viewModel} pair={pair} />, [viewModel, pair]);
  return (
    <div
      ref={root}
      data-videos-for-you=""
      style={{ padding: `${cardVerticalPadding}px ${cardHorizontalPadding}px` }}
    >
      {cards}
    </div>
  );
}
