/*
 * Draws the daily question from the view model's single state: the loading screen while there is
 * no video, then the video player with the category's header on top. The domain video is mapped
 * into the player's own types, and the player's callbacks lead back to the view model, which keeps
 * the pick, sends the result and ends the screen. The mute button never touches the player
 * directly: it flips the video controller that both the view model and the player hold.
 */
import { useMemo } from 'react';
import type { Connectivity } from '#/networking';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { useViewModel } from '#/platform/use_listenable';
import { useAppLocalizations } from '#/localizations';
import { AssetPicture, HeadlineText, LoadingScreen } from '#/styleguide';
import {
  GradientProgressIndicatorWidget,
  ThemeStyleFactory,
  VexloAnswer,
  VexloQuestion,
  VexloQuestionVideo,
  VexloVideoWidget,
  VideoConfiguration,
  VideoOwner,
  type VexloVideoWidgetProps,
} from '#/vexlo_videos';
import type { DailyQuestionVideo } from '../core/domain/daily_question_video';
import { HeaderConfiguration } from './header_configuration';
import type { QuestionVideoScreenViewModel } from './question_video_screen_view_model';
import { SoundButton } from './sound_button';

/**
 * Also the top of the video area, so the band does not cover the video, while the shadow below it
 * does fall on the video's upper edge.
 */
const BAND_HEIGHT = 50;
const SHADOW_HEIGHT = 13;
// No skipping, no looping: the day's question plays once, as recorded.
const CONFIGURATION = new VideoConfiguration(false, false);

/** The question as the video player takes it. */
export function vexloQuestionVideo(video: DailyQuestionVideo): VexloQuestionVideo {
  const { question, videoUris } = video;
  // The arguments are positional and several are plain strings, so order alone gives each address
  // its role: the question's first, then right answer, wrong answer and thumbnail at the end.
  return new VexloQuestionVideo(
    videoUris.questionVideo.href,
    video.id,
    new VexloQuestion(
      question.text,
      question.category,
      video.answers.map((answer) => new VexloAnswer(answer.text, answer.id)),
      question.id,
      video.correctAnswer.id,
    ),
    new VideoOwner(video.ownerId, video.ownerNickname),
    videoUris.correctFeedbackVideo.href,
    videoUris.incorrectFeedbackVideo.href,
    videoUris.thumbnail.href,
  );
}

export interface QuestionVideoScreenProps {
  readonly viewModel: QuestionVideoScreenViewModel;
  /** Tests only: the video players and the connectivity their retries wait on. */
  readonly createPlayer?: VexloVideoWidgetProps['createPlayer'];
  readonly connectivity?: Connectivity;
}

/** Today's video question: the loading screen, then the video under its category's header. */
export function QuestionVideoScreen({ viewModel, createPlayer, connectivity }: QuestionVideoScreenProps) {
  // Subscribes to the view model, so the state emitted after loading replaces the loading screen
  // with the player.
  const { video } = useViewModel(viewModel);
  if (video === null) {
    // A failed load leaves the video null as well, so this stays up while the module is being
    // closed.
    return <LoadingScreen showClose onClose={() => viewModel.reportLoadingClosed()} />;
  }
  return (
    <PlayingQuestion
      video={video}
      viewModel={viewModel}
      createPlayer={createPlayer}
      connectivity={connectivity}
    />
  );
}

/**
 * Kept apart from its parent because hooks may not follow a conditional return: the useMemo below
 * needs a video that is there.
 */
function PlayingQuestion({
  video,
  viewModel,
  createPlayer,
  connectivity,
}: QuestionVideoScreenProps & { video: DailyQuestionVideo }) {
  const l10n = useAppLocalizations();
  // The insets move the content in at the top and sides while the outer div's color still fills
  // them; the bottom stays at 0, so the video area reaches the edge.
  const { padding } = useScreenMetrics();
  const header = HeaderConfiguration.forCategory(video.question.category, l10n);
  // Keeps one object for as long as the video is the same, so a re-render does not hand the player
  // a new question.
  const questionVideo = useMemo(() => vexloQuestionVideo(video), [video]);
  // The callbacks depend on their order: onAnswerSelected only stores the pick, and
  // onAnsweredVideoFinished sends what is stored. The header comes after the video so that it
  // paints over it.
  return (
    <div
      data-daily-question=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: header.color,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: padding.top,
          left: padding.left,
          right: padding.right,
          bottom: 0,
        }}
      >
        <div style={{ position: 'absolute', top: BAND_HEIGHT, left: 0, right: 0, bottom: 0 }}>
          <VexloVideoWidget
            questionVideo={questionVideo}
            controller={viewModel.videoController}
            configuration={CONFIGURATION}
            themeStyle={ThemeStyleFactory.velmora}
            showQuestionIntro
            alignLeft={false}
            hideIncorrectFeedbackVideo={false}
            mixWithOthers={false}
            correctFeedbackText={l10n.rightAnswer}
            incorrectFeedbackText={l10n.wrongAnswer}
            tracker={null}
            onAnswerSelected={(isCorrect) => viewModel.answerSelected(isCorrect)}
            onAnsweredVideoFinished={() => void viewModel.sendAnswer()}
            onVideoFailed={() => void viewModel.answerTimeExpired()}
            progressIndicatorBuilder={(progress) => <GradientProgressIndicatorWidget progress={progress} />}
            createPlayer={createPlayer}
            connectivity={connectivity}
          />
        </div>
        <Header header={header} onMuteButtonPressed={() => viewModel.toggleMute()} />
      </div>
    </div>
  );
}

function Header({
  header,
  onMuteButtonPressed,
}: {
  header: HeaderConfiguration;
  onMuteButtonPressed: () => void;
}) {
  // The sound button sits at 50 + 13 + 20 = 83, below the shadow and over the video. The avatar
  // ends at 18 + 56 = 74 from the left, so the side padding of 84 keeps the title clear of it.
  return (
    <div data-daily-question-header="" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <div
        style={{
          height: BAND_HEIGHT,
          background: header.color,
          display: 'flex',
          alignItems: 'center',
          padding: '0 84px',
        }}
      >
        <HeadlineText text={header.title.toUpperCase()} fontSize={20} maxLines={2} />
      </div>
      <div style={{ height: SHADOW_HEIGHT, lineHeight: 0 }}>
        <AssetPicture asset={header.shadowImage} width="100%" height={SHADOW_HEIGHT} fit="fill" />
      </div>
      <div style={{ position: 'absolute', top: BAND_HEIGHT + SHADOW_HEIGHT + 20, right: 20 }}>
        <SoundButton onPressed={onMuteButtonPressed} />
      </div>
      <div style={{ position: 'absolute', top: 10, left: 18, lineHeight: 0 }}>
        <AssetPicture asset={header.avatarImage} width={56} height={56} />
      </div>
    </div>
  );
}
