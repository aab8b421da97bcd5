/*
 * Checks the pieces around a single reel without drawing it: which part plays for an answer, what
 * the player receives from a video, where taps on the author and the answers lead, the feed's
 * scroll physics and the comment event. Each case builds its object directly, with a toggle set of
 * its own and plain mocks in place of the services.
 */
import { describe, expect, it, vi } from 'vitest';
import { BouncingScrollPhysics, ScrollPhysics, springAt } from '#/platform/page_view/scroll_physics';
import { ReelsToggles } from '../common/domain/reels_toggles';
import type { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import { QuestionVideo } from '../question_videos/domain/question_video';
import { AnswerQuestionController } from '../reels_game/presentation/answer_question_controller';
import { questionVideoJson } from '../testing/question_video_json';
import type { ReelsFTUEService } from './domain/reels_ftue_service';
import { AcceleratedScrollPhysics } from './presentation/accelerated_scroll_physics';
import { creatorProfileRoute, videoPart } from './presentation/reel_question_video_widget';
import { ReelQuestionVideoWidgetViewModel } from './presentation/reel_question_video_widget_view_model';
import { VexloVideoBuilder } from './presentation/vexlo_video_builder';
import { commentVideoEvent } from './presentation/reel_widget';

const HIDE = 'is_trivia_video_hide_incorrect_feedback_enabled';
const BLOCK = 'is_trivia_video_block_tap_on_scroll_enabled';
const REDIRECT = 'is_trivia_video_nickname_redirect_to_profile';
/**
 * Turns on exactly the names given, so a call without names is a set with everything off.
 */
const togglesOf = (...names: string[]) => new ReelsToggles({ isEnabled: (name) => names.includes(name) });

describe('a reel page', () => {
  it.each([
    [null, 'question'],
    [3, 'positive'],
    [4, 'negative'],
  ])('with answer %s selected plays the %s part', (selected, part) => {
    // The correct answer is 3 in each row, so 3 gives the positive part, 4 the negative one, and
    // no selection leaves the question playing.
    expect(videoPart(selected, 3)).toBe(part);
  });

  it.each([
    [[], true],
    [[HIDE], true],
    [[BLOCK], true],
    [[HIDE, BLOCK], false],
  ])('with %j the player gets the incorrect feedback URL: %s', (toggles, kept) => {
    const video = QuestionVideo.fromJson(questionVideoJson({ id: 'V1' }));
    const built = new VexloVideoBuilder(togglesOf(...toggles)).build(video);
    expect(built.incorrectFeedbackUrl).toBe(kept ? video.incorrectFeedbackVideoUrl : null);
    // A null URL can have two causes, the toggles or a video that had none to begin with; this
    // line allows both and nothing else.
    expect(built.incorrectFeedbackUrl === null).toBe(!kept || video.incorrectFeedbackVideoUrl === null);
    expect(built.question.answers.map((answer) => answer.id)).toEqual(
      video.question.answers.map((a) => a.id),
    );
    expect(built.question.correctAnswerId).toBe(video.question.correctAnswerId);
  });

  // With the redirect off the tap is not even tracked. With it on the tap is tracked whether or
  // not a profile can be opened, and the second tracked value says which of the two it was.
  it.each([
    ['redirect off', [], true, [], 'nothing'],
    ['an author with a game account', [REDIRECT], true, [['nickname', true]], 'profile'],
    ['an author without one', [REDIRECT], false, [['nickname', false]], 'toast'],
  ])('a nickname tap with %s', (_, toggles, hasAccount, tracked, outcome) => {
    const tracker = { navVideoCreatorProfile: vi.fn() };
    const navigateToProfile = vi.fn();
    const showNavigationFailureToast = vi.fn();
    new ReelQuestionVideoWidgetViewModel({
      toggles: togglesOf(...toggles),
      tracker: tracker as unknown as AmplitudeTracker,
      ownerHasGameAccount: hasAccount,
      ftueService: {} as ReelsFTUEService,
      answerQuestionController: null,
      navigateToProfile,
      showNavigationFailureToast,
    }).onNicknameTapped();
    expect(tracker.navVideoCreatorProfile.mock.calls).toEqual(tracked);
    expect(navigateToProfile).toHaveBeenCalledTimes(outcome === 'profile' ? 1 : 0);
    expect(showNavigationFailureToast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
  });

  it('hands an answer to the reels game when the feed has one', () => {
    const answers = new AnswerQuestionController();
    const onAnswer = vi.fn();
    answers.attach({ onAnswer });
    const parts = {
      toggles: togglesOf(),
      tracker: {} as AmplitudeTracker,
      ownerHasGameAccount: true,
      ftueService: {} as ReelsFTUEService,
      navigateToProfile: () => {},
      showNavigationFailureToast: () => {},
    };
    new ReelQuestionVideoWidgetViewModel({ ...parts, answerQuestionController: answers }).onAnswer(
      'V1',
      true,
    );
    // Without a controller the answer goes nowhere and must not throw, so only V1 is in the list
    // below.
    new ReelQuestionVideoWidgetViewModel({ ...parts, answerQuestionController: null }).onAnswer('V2', false);
    expect(onAnswer.mock.calls).toEqual([['V1', true]]);
  });

  // The second id carries a parameter of its own. Encoded, its "&" and "=" become %26 and %3D and
  // stay inside userId; left as they are, they would add a second initialTabName to the route.
  it.each([
    ['1003', 'user_profile?fromUi=true&userId=1003&initialTabName=reels'],
    [
      '7&initialTabName=shop',
      'user_profile?fromUi=true&userId=7%26initialTabName%3Dshop&initialTabName=reels',
    ],
  ])('opens the profile of author %j on its route, the id encoded', (id, route) => {
    expect(creatorProfileRoute(id)).toBe(route);
  });
});

describe('the feed physics', () => {
  it('keeps its kind and its spring over an ancestor, the rest from the parent', () => {
    // Both nestings are tried: the physics that applyTo is called on stays the outer kind, and the
    // one handed in becomes its parent.
    const physics = new BouncingScrollPhysics().applyTo(new AcceleratedScrollPhysics());
    expect(physics).toBeInstanceOf(BouncingScrollPhysics);
    expect(physics.parent).toBeInstanceOf(AcceleratedScrollPhysics);
    expect(physics.spring).toEqual({ mass: 90, stiffness: 100, damping: 1 });
    const combined = new AcceleratedScrollPhysics().applyTo(new BouncingScrollPhysics());
    expect(combined).toBeInstanceOf(AcceleratedScrollPhysics);
    // The accelerated physics is the outer one here, and the friction of about 0.52 comes from its
    // bouncing parent.
    expect(combined.frictionFactor(0)).toBeCloseTo(0.52);
    expect(new ScrollPhysics().frictionFactor(0.5)).toBe(0);
  });

  it('moves its spring from the start towards the page at the release velocity', () => {
    const spring = new AcceleratedScrollPhysics().spring;
    // At time 0 the spring has not acted yet, so position and velocity are those of the release.
    expect(springAt(spring, 100, 812, 1500, 0)).toEqual({ position: 100, velocity: 1500 });
    const later = springAt(spring, 100, 812, 1500, 0.2);
    // At a constant 1500 the position after 0.2 would be 100 + 300 = 400. Being past that shows
    // the spring pulling towards the page, and being under 812 shows it has not arrived yet.
    expect(later.position).toBeGreaterThan(100 + 1500 * 0.2);
    expect(later.position).toBeLessThan(812);
  });
});

describe('the feed comments', () => {
  it.each([
    [false, 'reels'],
    [true, 'profile'],
  ])('tell a comment sent from a feed full screen %s with the source %s, in order', (fullscreen, source) => {
    const video = QuestionVideo.fromJson(questionVideoJson({ id: 'V7', owner: { id: 'p9', nickname: 'n' } }));
    const event = commentVideoEvent(video, fullscreen);
    expect(event.name).toBe('gpy_comment_video');
    // Compared as a list of entries because comparing two objects would not notice a changed order
    // of the properties.
    expect(Object.entries(event.properties)).toEqual([
      ['user_id', 'p9'],
      ['video_id', 'V7'],
      ['video_region', video.countryCode],
      ['video_language', video.languageCode],
      ['question_id', String(video.question.id)],
      ['category', video.question.category],
      ['source', source],
    ]);
  });
});
