import { LottieAnimation } from '#/styleguide';
import { VideoConfiguration } from '../domain/video_configuration';
import { VexloVideoWidget, type VexloVideoWidgetProps } from './vexlo_video_widget';

const QUESTION_LINE_ANIMATION = 'packages/vexlo_videos/assets/lottie/question_line_vl.json';

const REELS_CONFIGURATION = new VideoConfiguration(true, true);

export type LoopVexloVideoWidgetProps = Omit<
  VexloVideoWidgetProps,
  'configuration' | 'alignLeft' | 'progressIndicatorBuilder'
>;

// The reels show the question line whatever the time left.
const questionLine = () => <LottieAnimation asset={QUESTION_LINE_ANIMATION} width={345} height={12} />;

/** The reels' question player: skippable intro, looping question video, left-aligned card. */
export function LoopVexloVideoWidget(props: LoopVexloVideoWidgetProps) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <VexloVideoWidget
        {...props}
        configuration={REELS_CONFIGURATION}
        alignLeft
        progressIndicatorBuilder={questionLine}
      />
    </div>
  );
}
