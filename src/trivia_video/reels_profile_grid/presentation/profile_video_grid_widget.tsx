/*
 * Draws a player's videos as a grid of cells and picks, from the state of its view model, what
 * stands there instead: a blank area, a loading screen, an invitation or a text. The widget makes
 * the view model with callbacks for the toast and the feed, starts its `init` and listens to it
 * for redraws. Taps and the end of the scroll go back into the model, which asks for pages and
 * starts over; the widget keeps no list itself. The order of the checks in the render matters, as
 * the error and loading flags can be set together.
 */
import './profile_video_grid.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  AssetPicture,
  AutoSizeText,
  LoadingScreen,
  LoadingWidget,
  ToastOverlay,
  ToastWidget,
  useBuildContext,
  withBrandonTextBold,
  textStyleCss,
  withBrandonTextRegular,
} from '#/styleguide';
import { adaptToScreen, ScrollEndGrid } from '#/utils_ui';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';
import { createProfileVideoGridViewModel } from '../../di/trivia_video_di';
import { openProfileReel } from './open_profile_reel';
import { gridCellsStyle, ThumbnailWidget } from './thumbnail_widget';

const ERROR_TOAST_MS = 5000;
const FACTORY_ROUTE = 'trivia_video_factory?source=profile';

export interface ProfileVideoGridWidgetProps {
  /** Whose videos, by game user id; none for the signed-in player's own. */
  readonly userId: string | null;
  /**
   * Picks the invitation over the empty-grid text and the source named in error reports. It does
   * not choose whose videos are asked for: that follows from `userId` alone.
   */
  readonly isOwnProfile: boolean;
}

/**
 * A player's video questions in three columns, twelve more at the end of the scroll; a cell opens
 * the feed at its video, and a feed or factory that changed the player's videos makes it start over.
 */
export function ProfileVideoGridWidget({ userId, isOwnProfile }: ProfileVideoGridWidgetProps) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const l10n = useAppLocalizations();
  // The view model's callbacks run long after the render that made them, so they read the
  // navigator, context and texts from here instead of keeping those of that render.
  const latest = useLatest({ navigator, context, l10n });
  const viewModel = useOwned(
    () => {
      const created = createProfileVideoGridViewModel({
        vxUserId: userId,
        isOwnProfile,
        showErrorToast: () => {
          const overlay = ToastOverlay.instance;
          overlay.init(latest.current.context);
          overlay.show(
            <ToastWidget
              icon="assets/images/toast_icon_cross.svg"
              message={latest.current.l10n.somethingWentWrong}
              textAlign="left"
            />,
            { durationMs: ERROR_TOAST_MS },
          );
        },
        // The feed's changes go to `created` by way of `updateVideo`, which does not notify, so a
        // like does not redraw the grid under the open feed. The returned promise tells
        // `openVideo` whether to start over.
        goToReel: (page, index, videosUserId) =>
          openProfileReel(latest.current.navigator, page, index, videosUserId, (video) =>
            created.updateVideo(video),
          ),
      });
      return created;
    },
    { init: (owned) => notWaitedFor(() => owned.init(), 'ProfileVideoGridWidget - init') },
  );
  useListenable(viewModel);

  const videos = viewModel.videos;
  // Must come before the loading check: a failed lookup of the platform id leaves `isLoading`
  // true, and the loading screen would then stay for good. When a later page fails, the videos
  // already there keep the grid on screen.
  if (viewModel.hasError && videos.length === 0) {
    return <div className="video-grid__blank" data-key="video_grid_blank" />;
  }
  // Also reached on a start-over, since `reload` empties the list and sets `isLoading` before it
  // asks for the first page.
  if (viewModel.isLoading) return <LoadingScreen />;
  if (videos.length > 0) {
    // A next id adds two cells after the videos. Twelve videos fill four rows of three, so the
    // blank cell takes the left column of the fifth row and the loading cell the middle one.
    const hasMore = viewModel.nextVideoId !== null;
    return (
      <ScrollEndGrid
        dataKey="video_grid"
        hasMore={hasMore}
        onEnd={() => notWaitedFor(() => viewModel.loadMore(), 'ProfileVideoGridWidget - more')}
      >
        <div className="video-grid__cells" style={gridCellsStyle()}>
          {videos.map((video, index) => (
            <button
              key={video.id}
              type="button"
              className="video-grid__cell"
              data-key="video_grid_cell"
              aria-label={video.question.text}
              onClick={() => notWaitedFor(() => viewModel.openVideo(index), 'ProfileVideoGridWidget - reel')}
            >
              <ThumbnailWidget
                thumbnailUri={video.thumbnailVideoUrl}
                question={video.question.text}
                category={video.question.category}
              />
            </button>
          ))}
          {hasMore ? (
            <>
              <div className="video-grid__loading-cell" aria-hidden />
              <div className="video-grid__loading-cell" data-key="video_grid_loading">
                <LoadingWidget inViewOnly />
              </div>
            </>
          ) : null}
        </div>
      </ScrollEndGrid>
    );
  }
  // From here on loading has ended without an error and without videos. A factory that resolves
  // true makes the model reload, which replaces the invitation.
  if (isOwnProfile) {
    return (
      <Invitation
        onTap={() =>
          notWaitedFor(
            () => viewModel.goToFactory(() => latest.current.navigator.pushNamed<boolean>(FACTORY_ROUTE)),
            'ProfileVideoGridWidget - factory',
          )
        }
      />
    );
  }
  // A player with no linked platform user ends here too: `loadVideos` then skips the request and
  // just ends loading.
  return <EmptyGridContainer text={l10n.theyHaveNoVideoTrivia} />;
}

/** Another player's grid without videos: the empty-grid picture and its text. */
function EmptyGridContainer({ text }: { text: string }) {
  return (
    <div className="video-grid__empty" data-key="video_grid_empty">
      <img
        alt=""
        width={120}
        height={120}
        src={triviaVideoAssetUrl('assets/images/icon/empty_reel_grid_icon.svg')}
      />
      <p
        className="video-grid__empty-text"
        style={{
          marginTop: 16,
          ...textStyleCss(withBrandonTextRegular({ fontSize: 16, color: schemeVar('onSurfaceVariant') })),
        }}
      >
        {text}
      </p>
    </div>
  );
}

/** The own grid without videos: an invitation to record a first video. */
function Invitation({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  // The record icon is sized from the circle, at 0.6 of it, so both scale together: a circle of 45
  // holds an icon of 27.
  const circle = adaptToScreen(45);
  const onSurface = schemeVar('onSurface');
  return (
    <button
      type="button"
      className="video-grid__empty video-grid__invitation"
      data-key="video_grid_invitation"
      onClick={onTap}
    >
      <span className="video-grid__circle" style={{ width: circle, height: circle }} aria-hidden>
        <AssetPicture
          asset="assets/images/home/circle_color_container.png"
          width={circle}
          height={circle}
          style={{ position: 'absolute', inset: 0 }}
        />
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AssetPicture
            asset="assets/images/home/ic_record_question_idle.svg"
            width={circle * 0.6}
            height={circle * 0.6}
            color={onSurface}
          />
        </span>
      </span>
      <span className="video-grid__empty-text" style={{ marginTop: adaptToScreen(10) }}>
        <AutoSizeText
          text={l10n.youHaveNoVideoTrivia}
          style={withBrandonTextRegular({ fontSize: adaptToScreen(16), color: onSurface })}
          textAlign="center"
        />
      </span>
      <span className="video-grid__empty-text" style={{ marginTop: adaptToScreen(23) }}>
        <AutoSizeText
          text={l10n.createVideoTrivia}
          style={withBrandonTextBold({ fontSize: adaptToScreen(16), color: onSurface })}
          textAlign="center"
        />
      </span>
    </button>
  );
}
