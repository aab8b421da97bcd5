/*
 * Plays a started streak on screen and closes the route with the resulting `StreakInfo`. The view
 * model holds the game state, the clock and the page controller; the components draw its snapshot
 * and pass answers, time-outs and back presses to it. Its callbacks do the navigation: a finished
 * streak pops the route, a finished channel first puts the reward on top, and a failed answer
 * raises a toast. A move to the next question reaches the pager twice, as a new snapshot that
 * mounts the next card and as controller frames that slide the track.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { InstantPageRoute, PageRoute } from '#/platform/navigation/page_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { WillPopScope } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useOwned } from '#/platform/use_owned';
import { CountdownWidget, QuestionController, QuestionWidget } from '#/question';
import { useErrorToast } from '#/styleguide';
import { SafeAreaAdapt, ScaffoldAdapt } from '#/utils_ui';
import { ActionsProvider } from '../../di/actions_provider';
import { StreakChannelTracker } from '../../infrastructure/streak_channel_tracker';
import type { Channel } from '../../model/channel';
import type { ChestReward } from '../../model/chest_reward';
import type { Streak } from '../../model/streak';
import type { StreakInfo } from '../../model/streak_info';
import { ChannelRewardScreen } from '../reward/channel_reward_screen';
import { ViewModelProvider } from '../view_model_provider';
import { downloadImage, releaseImage } from './image_download';
import type { PageController } from './page_controller';
import { StreakQuestionAppBarWidget } from './streak_question_app_bar_widget';
import { StreakScreenViewModel } from './streak_screen_view_model';

/**
 * The streak must already be started on the server. The channel is the one from before the streak:
 * tracking, the reward's title and the choice of reward are taken from it, not from the answer.
 */
export interface StreakScreenProps {
  readonly streak: Streak;
  readonly userId: number;
  readonly channel: Channel;
}

/** Shows the channel's reward over the streak screen, then closes the streak screen with its result. */
async function showReward(
  navigator: NavigatorState,
  channel: Channel,
  info: StreakInfo,
  reward: ChestReward,
) {
  // Waits until the reward route has closed. Popping sooner would hit the reward, which is then
  // the top route, and leave the streak screen open.
  await navigator.push(
    new InstantPageRoute({
      settings: { name: 'channel_reward' },
      builder: () => <ChannelRewardScreen channelTitle={channel.title} reward={reward} />,
    }),
  );
  navigator.pop(info);
}

/**
 * A started streak, question after question on the question card; it closes with the streak's new
 * `StreakInfo`, after the channel's reward when the streak finished the channel.
 */
function StreakScreen({ streak, userId, channel }: StreakScreenProps) {
  const navigator = useNavigator();
  const errorToast = useErrorToast();
  return (
    <ViewModelProvider
      create={() =>
        new StreakScreenViewModel({
          userId,
          channel,
          streak,
          answerStreak: ActionsProvider.answerStreak,
          tracker: new StreakChannelTracker(),
          downloadImage,
          releaseImage,
          // Also runs after a failed answer, right behind `onAnswerFailed`, with the streak as it
          // was passed in.
          onStreakFinished: (info) => navigator.pop(info),
          onChannelFinished: (info, reward) =>
            notWaitedFor(showReward(navigator, channel, info, reward), 'StreakScreen - reward failed'),
          onAnswerFailed: () => errorToast.showErrorToast(),
        })
      }
      onCreated={(viewModel) => viewModel.start()}
      builder={(viewModel) => (
        <WillPopScope onWillPop={() => viewModel.onBackButtonPressed()}>
          <SafeAreaAdapt>
            <_StreakScreenContent viewModel={viewModel} />
          </SafeAreaAdapt>
        </WillPopScope>
      )}
    />
  );
}

/**
 * Only the page at `questionIndex` gets a card, so two cards never share the one countdown
 * controller. Once the snapshot moves on, the previous page is empty while the track still slides.
 * The app bar follows the view model's index notifier and the pager follows the snapshot;
 * `nextQuestion` updates both.
 */
function _StreakScreenContent({ viewModel }: { viewModel: StreakScreenViewModel }) {
  const { questionIndex, question } = viewModel.getSnapshot();
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('questionBackground')}
      appBar={
        <StreakQuestionAppBarWidget
          clockWidget={
            <div aria-hidden="true">
              <CountdownWidget controller={viewModel.countdownController} />
            </div>
          }
          currentQuestionIndex={viewModel.currentQuestionIndex}
          questionCount={viewModel.questionCount}
        />
      }
      body={
        <StreakPager
          controller={viewModel.pageController}
          pageCount={viewModel.questionCount}
          current={questionIndex}
        >
          {(page) =>
            page !== questionIndex || question === null ? null : (
              <StreakQuestionPage key={question.id} viewModel={viewModel} />
            )
          }
        </StreakPager>
      }
    />
  );
}

/** One page's card, with a question controller of its own. */
function StreakQuestionPage({ viewModel }: { viewModel: StreakScreenViewModel }) {
  const questionController = useOwned(() => new QuestionController());
  // The parent renders this page only when there is a question; the null check narrows the type.
  const question = viewModel.getSnapshot().question;
  if (question === null) return null;
  return (
    <QuestionWidget
      question={question}
      questionController={questionController}
      countdownController={viewModel.countdownController}
      bottomWidget={null}
      backgroundColor={appColorVar('questionBackground')}
      onAnswer={(answerId, feedbackDone, isCorrect, canAnswerAgain) =>
        viewModel.onAnswer(answerId, feedbackDone, isCorrect, canAnswerAgain)
      }
      onTimesUp={(feedbackDone) => viewModel.onTimesUp(feedbackDone)}
    />
  );
}

/** Pages side by side that move only through their controller, never by a swipe. */
function StreakPager({
  controller,
  pageCount,
  current,
  children,
}: {
  controller: PageController;
  pageCount: number;
  /**
   * Changes at once with the snapshot and only decides which page is hidden from assistive
   * technology; the position comes from the controller alone.
   */
  current: number;
  children: (page: number) => ReactNode;
}) {
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Frames write the transform straight to the track, not through React state.
    const place = () => {
      // `page` is fractional during a move: 1.5 gives translateX(-150%), halfway between the
      // second and third page. Percentages refer to the track's own width, which equals one page.
      if (track.current) track.current.style.transform = `translateX(${-controller.page * 100}%)`;
    };
    // Places the track before the first notification, so it is right even if the controller is not
    // at page 0. The function `subscribe` returns serves as the effect's cleanup.
    place();
    return controller.subscribe(place);
  }, [controller]);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div ref={track} data-testid="streak-pages" style={{ display: 'flex', width: '100%', height: '100%' }}>
        {Array.from({ length: pageCount }, (_, page) => (
          <div
            key={page}
            aria-hidden={page !== current || undefined}
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {children(page)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page route of a started streak; it settles with the streak's new `StreakInfo`. */
export function streakScreenRoute(props: StreakScreenProps): PageRoute<StreakInfo> {
  return new PageRoute<StreakInfo>({
    settings: { name: 'streak' },
    // The props are fixed when the route is created; later changes by the caller do not reach an
    // open screen.
    builder: () => <StreakScreen {...props} />,
  });
}
