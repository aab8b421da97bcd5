/*
 * Shows a clip with an overlay over it and a bar below, and ties a view model to the component's
 * life. The first path is opened when the view model is made; later paths go to the same view
 * model through replaceController. Its notifications cause a render that reads the player's video
 * element, and a layout effect puts this element, which React does not create, into the holder.
 * Without an element the spinner is shown.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { LoadingCircularGradient } from '#/styleguide';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import type { VideoMetadata } from '../../domain/video_metadata';
import type { VideoType } from '../../domain/video_type';
import { VideoPlayerControllerService } from '../../infrastructure/video_player_controller_service';
import { VideoPlayerFactory } from './video_player_factory';
import { VideoPreviewViewModel } from './video_preview_view_model';
import './preview.css';

export interface VideoPreviewWidgetProps {
  readonly path: string;
  readonly overlay: ReactNode;
  /**
   * Read when the view model is made, as are videoType and eventReporter; a later change does not
   * reach an existing one.
   */
  readonly isFromGallery: boolean;
  readonly videoType: VideoType;
  readonly eventReporter: VexloRecorderEventReporter;
  readonly bottom: ReactNode;
  readonly onLoadedVideo: (type: VideoType, metadata: VideoMetadata) => void;
}

/** A clip played back in a loop, cover-scaled, with an overlay over it and a bar below. */
export function VideoPreviewWidget(props: VideoPreviewWidgetProps) {
  // The view model outlives the render that made it, so its callback finds the newest
  // onLoadedVideo through this ref.
  const latest = useLatest(props);
  const viewModel = useOwned(
    () =>
      new VideoPreviewViewModel(
        props.isFromGallery,
        new VideoPlayerControllerService(VideoPlayerFactory.create(props.path)),
        props.eventReporter,
        props.videoType,
        (type, metadata) => latest.current.onLoadedVideo(type, metadata),
      ),
    {
      init: (owned) => {
        // Goes first, so the opening event precedes whatever initialize reports.
        owned.reportOpening();
        notWaitedFor(owned.initialize(), 'VideoPreview initialize');
      },
    },
  );
  useListenable(viewModel);

  // A new path in the same preview: a new player, no second opening event.
  const shownPath = useRef(props.path);
  // The ref starts at the path the view model already opens, so the first run returns early. Going
  // from /clips/1.webm to /clips/2.webm moves the ref on before one new player is made, and a
  // repeated run then finds both equal.
  useEffect(() => {
    if (shownPath.current === props.path) return;
    shownPath.current = props.path;
    notWaitedFor(viewModel.replaceController(VideoPlayerFactory.create(props.path)), 'VideoPreview replace');
  }, [viewModel, props.path]);

  // A route popped above the preview lets it play on.
  useRouteAware(useGlobalRouteObserver(), {
    didPopNext: () => notWaitedFor(viewModel.play(), 'VideoPreview resume'),
  });

  const service = viewModel.playerService;
  // Null again between the swap of a player and the opening of the next.
  const element = service.isInitialized ? service.controller.element : null;
  const holder = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the video arrives in the same frame in which the spinner
  // goes.
  useLayoutEffect(() => {
    const box = holder.current;
    if (box === null || element === null) return;
    box.append(element);
    // Runs before the effect for the next element, so the old video is out of the holder when the
    // new one is appended.
    return () => element.remove();
  }, [element]);

  return (
    <div className="vexlo-preview" data-preview-path={props.path}>
      <div className="vexlo-preview__area">
        <div ref={holder} className="vexlo-preview__video-holder" />
        {element === null && (
          <div className="vexlo-preview__spinner" data-preview-loading="">
            <LoadingCircularGradient
              size={40}
              color={0xffffffff}
              fadeColor={0x33ffffff}
              durationMs={1000}
              strokeWidth={4}
              arcFraction={0.75}
            />
          </div>
        )}
        <div className="vexlo-preview__overlay">{props.overlay}</div>
      </div>
      {props.bottom}
    </div>
  );
}
