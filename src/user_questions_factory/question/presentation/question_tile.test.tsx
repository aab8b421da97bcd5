/*
 * Checks the question tile and what it is built from: the bar actions, the status text, the
 * statistics, the card's answers and the comments entry, along with the reel and the count format.
 * Most tests build a question with the small makers, render it through showTile and read the
 * elements back by their data-key. The share and preload fakes are returned with the rendered
 * tile, so a test can count calls made deep inside it. Tables of cases hold the display rules for
 * each review kind and option.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { ScreenAdaptationScope } from '#/utils_ui';
import { ShareQuestionAdapter } from '../../rate_question/infrastructure/share_question_adapter';
import { Categories } from '../../shared/domain/categories';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { DisapprovalReasons } from '../domain/disapproval_reasons';
import { PreloadComments } from '../domain/preload_comments';
import { Stats } from '../domain/stats';
import {
  ApprovedQuestion,
  OnReviewQuestion,
  RejectedQuestion,
  type UserQuestion,
  type UserQuestionFields,
} from '../domain/user_question';
import { CommentsIconViewModel } from './comments_icon_view_model';
import { formatCount } from './format_count';
import { Question, type QuestionProps } from './question';
import { QuestionReel } from './question_reel';
import { shareIconName } from './question_stats';
import { QuestionStatsViewModel, type QuestionStatsViewModelParameters } from './question_stats_view_model';
import { cardQuestionOf } from './question_widget_wrapper';
import { ShowAnswersAs } from './show_answers_as';

/**
 * Extra fields are spread last and win over the defaults. The id 31 and questionId 310 differ, so
 * a check can tell which one was passed on.
 */
const fields = (extra: Partial<UserQuestionFields> = {}): UserQuestionFields => ({
  id: 31,
  questionId: 310,
  text: 'Which planet is the largest?',
  answers: ['Jupiter', 'Mars', 'Venus', 'Mercury'],
  correctAnswerIndex: 0,
  category: Categories.science,
  imageUrl: null,
  language: 'EN',
  countries: [],
  userId: 1001,
  stats: new Stats(1530, 12, 3),
  ...extra,
});

const approved = (extra?: Partial<UserQuestionFields>) => new ApprovedQuestion(fields(extra));
const inReview = (extra?: Partial<UserQuestionFields>) => new OnReviewQuestion(fields(extra));
/**
 * Passing undefined as the reason keeps the default wrongAnswer, which is how the cases with an
 * image set extra fields alone. The reason is written after the spread, so extra cannot replace
 * it.
 */
const rejected = (reason = DisapprovalReasons.wrongAnswer, extra?: Partial<UserQuestionFields>) =>
  new RejectedQuestion({ ...fields(extra), reason });
const withImage = { imageUrl: 'https://cdn.example/q.png' };

/**
 * The share adapter is the real class around a fake call, and the factory maps each view model
 * class to its maker. The statistics maker takes the question from the parameters it is asked
 * with; the comments maker needs none.
 */
function testFactory(preload = vi.fn(async () => {})) {
  const share = vi.fn(async () => {});
  const adapter = new ShareQuestionAdapter('qf_rate', () => ({ call: share }) as never);
  return {
    share,
    preload,
    factory: new CustomFactory(
      new Map<abstract new (...args: never[]) => unknown, (parameter?: unknown) => unknown>([
        [
          QuestionStatsViewModel,
          (parameters) =>
            new QuestionStatsViewModel((parameters as QuestionStatsViewModelParameters).question, adapter),
        ],
        [CommentsIconViewModel, () => new CommentsIconViewModel(new PreloadComments(preload))],
      ]),
    ),
  };
}

/**
 * The route maker ignores the requested name and shows the children, so a test needs no route
 * table. The scopes around it provide the texts and the screen adaptation the tile is drawn with.
 */
function Shell({ children }: { children: ReactNode }) {
  const key = new NavigatorKey();
  return (
    <ScreenAdaptationScope>
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        <Navigator
          navigatorKey={key}
          initialRouteName="tile"
          onGenerateRoute={() => new PageRoute({ builder: () => children, transition: 'instant' })}
        />
      </Localizations>
    </ScreenAdaptationScope>
  );
}

/**
 * The defaults describe an owner looking at an answered question with editing, deletion and
 * sharing off. Options come last in the element, so a test states just what differs.
 */
function showTile(question: UserQuestion, options: Partial<QuestionProps> = {}) {
  const made = testFactory();
  const view = render(
    <Shell>
      <Question
        question={question}
        factory={made.factory}
        showAnswersAs={ShowAnswersAs.answered}
        showReports
        isOwnQuestion
        showInformation
        alwaysShowReport={false}
        isEditEnabled={false}
        isDeleteEnabled={false}
        isShareEnabled={false}
        {...options}
      />
    </Shell>,
  );
  const keyed = (key: string) => view.container.querySelector(`[data-key="${key}"]`);
  // Keys are returned in document order, so the comparisons check the order of the actions as well
  // as their presence.
  const barActions = () =>
    [...view.container.querySelectorAll('.question-app-bar__actions [data-key]')].map(
      (element) => (element as HTMLElement).dataset.key,
    );
  // Null means no status element, while an empty string means the element is there without text.
  // The tests rely on that difference.
  const status = () => keyed('question_information')?.textContent ?? null;
  // Statistics are looked for first, so a tile showing both would report 'statistics'; 'nothing'
  // means neither was found.
  const body = () =>
    keyed('question_stats') ? 'statistics' : keyed('edit_question_button') ? 'edit button' : 'nothing';
  return { view, keyed, barActions, status, body, ...made };
}

describe('the question tile of each review kind, to its owner', () => {
  const generic = 'Your question has not obtained the required number of approvals.';
  const reason = 'The correct answer is wrong';
  // For rejected questions the status gives the concrete reason when editing is on and the generic
  // text otherwise, whatever the image. With deletion on, the bar offers the more button when
  // there is no image and the delete button when there is one. The edit button in the body needs
  // editing on, deletion off and no image; statistics appear for a rejected question in the case
  // with both off and no image.
  it.each([
    ['approved', approved(), {}, [], null, 'statistics'],
    ['in review', inReview(), {}, [], 'Your question is being rated by the community', 'statistics'],
    [
      'rejected, no image, deletion on',
      rejected(),
      { isDeleteEnabled: true, isEditEnabled: true },
      [Question.moreKey],
      reason,
      'nothing',
    ],
    [
      'rejected, no image, deletion on, editing off',
      rejected(),
      { isDeleteEnabled: true },
      [Question.moreKey],
      generic,
      'nothing',
    ],
    [
      'rejected, no image, editing on',
      rejected(),
      { isEditEnabled: true, onEdit: () => {} },
      [],
      reason,
      'edit button',
    ],
    ['rejected, no image, both off', rejected(), {}, [], generic, 'statistics'],
    [
      'rejected with image, deletion on',
      rejected(undefined, withImage),
      { isDeleteEnabled: true },
      [Question.deleteKey],
      generic,
      'nothing',
    ],
    [
      'rejected with image, deletion off',
      rejected(undefined, withImage),
      { isEditEnabled: true },
      [],
      reason,
      'nothing',
    ],
  ] as const)(
    '%s: its bar actions, status text and body',
    (_kind, question, options, actions, status, body) => {
      const tile = showTile(question, options);
      expect(tile.barActions()).toEqual(actions);
      expect(tile.status()).toBe(status);
      expect(tile.body()).toBe(body);
    },
  );

  // These reasons have no text of their own to show, so the status element stays but is empty,
  // instead of falling back to the generic sentence.
  it.each([DisapprovalReasons.other, DisapprovalReasons.disliked, DisapprovalReasons.none])(
    'shows an empty status for the reason %s while editing is on',
    (why) => {
      expect(showTile(rejected(why), { isEditEnabled: true, onEdit: () => {} }).status()).toBe('');
    },
  );
});

describe('the tile to another player', () => {
  // Another player may report a question that is in review or rejected; with alwaysShowReport
  // false, an approved one offers no report button here.
  it.each([
    ['in review', inReview(), ['report_button']],
    ['rejected', rejected(), ['report_button']],
    ['approved', approved(), []],
  ] as const)('%s: the bar shows %j and no status', (_kind, question, actions) => {
    const tile = showTile(question, { isOwnQuestion: false });
    expect(tile.barActions()).toEqual(actions);
    expect(tile.status()).toBeNull();
  });

  it('reports with the question’s id and language', () => {
    const onReport = vi.fn();
    const tile = showTile(inReview(), { isOwnQuestion: false, onReport });
    fireEvent.click(within(tile.keyed('report_button') as HTMLElement).getByRole('button'));
    // The report uses questionId 310, not the id 31.
    expect(onReport).toHaveBeenCalledWith(310, 'EN');
  });
});

describe('the statistics', () => {
  const dislikes = (tile: ReturnType<typeof showTile>) => tile.keyed('question_dislike_count')?.textContent;

  // The fixture has 12 dislikes. For a non-owner the statistics pass a count of 0, which reads as
  // empty text, so the element itself is still found.
  it.each([
    [true, '12'],
    [false, ''],
  ])('show the dislikes only to the owner (owner: %s)', (isOwnQuestion, shown) => {
    expect(dislikes(showTile(approved(), { isOwnQuestion }))).toBe(shown);
  });

  // The votes count as active when both handlers are given. The dataset holds strings, hence
  // 'true' and 'false' in quotes.
  it.each([
    ['no like and dislike actions', {}, 'false'],
    ['both actions', { onLike: () => {}, onDislike: () => {} }, 'true'],
  ])('use the %s colours', (_case, actions, active) => {
    const tile = showTile(approved(), actions);
    expect((tile.keyed('question_stats')!.querySelector('[data-active]') as HTMLElement).dataset.active).toBe(
      active,
    );
  });

  it('takes one tap on the thumbs-up', () => {
    const onLike = vi.fn();
    const tile = showTile(inReview(), { onLike, onDislike: () => {}, isOwnQuestion: false });
    const thumb = within(tile.keyed('question_like') as HTMLElement).getByRole('button');
    fireEvent.click(thumb);
    // The second click must be swallowed by the tile: the handler here is a plain mock that would
    // count it.
    fireEvent.click(thumb);
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it('starts no second share while one runs, and ends its wait whatever the share did', async () => {
    let finish: (() => void) | null = null;
    const made = testFactory();
    // The resolver is kept outside the promise, so the first share stays pending until the test
    // calls finish.
    made.share.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const question = approved();
    const viewModel = made.factory.get(QuestionStatsViewModel, {
      question,
    } as QuestionStatsViewModelParameters)!;
    const first = viewModel.share(null);
    // Awaiting this call before finish also proves that it returns at once; if it waited for the
    // running share, the test would hang here.
    await viewModel.share(null);
    expect(made.share).toHaveBeenCalledTimes(1);
    expect(viewModel.isLoading).toBe(true);
    finish!();
    await first;
    expect(viewModel.isLoading).toBe(false);
    // Rejects the next call alone. The error has to reach the caller, and the loading flag must be
    // down again afterwards, or no later share could start.
    made.share.mockRejectedValueOnce(new Error('no share sheet'));
    await expect(viewModel.share(null)).rejects.toThrow('no share sheet');
    expect(viewModel.isLoading).toBe(false);
  });

  it.each([
    ['android', 'icon_share_android'],
    ['ios', 'icon_share_ios'],
    ['other', 'icon_share_ios'],
  ] as const)('shares with the %s picture %s', (platform, icon) => {
    // The override is shared by the whole module, so it is put back to null in finally even when
    // the expectation fails.
    setScreenMetricsForTesting({ platform });
    try {
      expect(shareIconName()).toBe(icon);
    } finally {
      setScreenMetricsForTesting(null);
    }
  });
});

describe('the reel of questions', () => {
  it('draws the page it opens at first and the pages out of sight after that frame', async () => {
    const made = testFactory();
    // The list mixes kinds on purpose: the first and third questions are approved and preload
    // comments, the second is in review and does not. The third gets its own questionId 330 so
    // that the order of the preloads can be read.
    const view = render(
      <Shell>
        <QuestionReel
          initialIndex={2}
          questions={[approved({ id: 1 }), inReview({ id: 2 }), approved({ id: 3, questionId: 330 })]}
          factory={made.factory}
          showAnswersAs={ShowAnswersAs.answered}
          isOwnQuestion
          showInformation
          showReports
          isEditEnabled={false}
          isDeleteEnabled={false}
          isShareEnabled={false}
          onPageChanged={() => {}}
        />
      </Shell>,
    );
    const drawn = () =>
      [...view.container.querySelectorAll('[data-page-index]')].map(
        (page) => page.querySelector('.question-tile') !== null,
      );
    // Read straight after render, before the later task runs. All three page slots exist already,
    // but only index 2 holds a tile.
    expect(drawn()).toEqual([false, false, true]);
    // One preload so far belongs to the opened page, 330. The first question's, 310, follows when
    // the remaining pages are drawn, so the visible thread is asked for first.
    expect(made.preload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(drawn()).toEqual([true, true, true]));
    // The approved questions' comments, the shown one's first.
    expect(made.preload.mock.calls).toEqual([
      [330, 'EN', ''],
      [310, 'EN', ''],
    ]);
  });
});

describe('formatCount', () => {
  // Zero and negative counts give no text. Larger ones are cut to one decimal and not rounded:
  // 1999 is 1.999 thousand and reads 1.9K, and 999999 stays 999.9K instead of turning into
  // 1000.0K.
  it.each([
    [0, ''],
    [-3, ''],
    [1, '1'],
    [999, '999'],
    [1000, '1.0K'],
    [1530, '1.5K'],
    [1999, '1.9K'],
    [999999, '999.9K'],
    [1000000, '1.0M'],
    [1250000, '1.2M'],
    [2000000, '2.0M'],
  ])('%i reads %j', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('the card of a player question', () => {
  // Joins each answer's id and status into one string, so a failing comparison shows the position
  // and the state together.
  const statuses = (question: UserQuestion, mode: ShowAnswersAs) =>
    cardQuestionOf(question, mode).answers.map((answer) => `${answer.id}:${answer.status}`);

  // The right answer is index 0, so the answered mode marks it correct and the other three
  // unanswered; before an answer all four are idle.
  it.each([
    [ShowAnswersAs.notAnswered, ['0:idle', '1:idle', '2:idle', '3:idle']],
    [ShowAnswersAs.answered, ['0:correct', '1:unanswered', '2:unanswered', '3:unanswered']],
    [ShowAnswersAs.hidden, []],
  ])('%s shows %j', (mode, shown) => {
    expect(statuses(approved(), mode)).toEqual(shown);
  });

  // With four answers the valid indexes are 0 to 3. The values are one past the end, one below the
  // start and one between two positions, and each must give an empty list in every mode.
  it.each([4, -1, 1.5])('shows no answers when the right one, %s, is not among them', (index) => {
    for (const mode of ShowAnswersAs.values) {
      expect(statuses(approved({ correctAnswerIndex: index }), mode)).toEqual([]);
    }
  });

  it('draws the tile of a broken question with its text and no answer to play', () => {
    // Index 9 has no matching answer. The tile must still draw the question text, and offer no
    // answer that could be tapped.
    const tile = showTile(inReview({ correctAnswerIndex: 9 }), { showAnswersAs: ShowAnswersAs.notAnswered });
    expect(screen.getByText('Which planet is the largest?')).toBeTruthy();
    expect(tile.view.container.querySelectorAll('[data-testid^="answer-"]')).toHaveLength(0);
  });
});

describe('the comments entry', () => {
  it.each([
    ['approved', approved(), 1],
    ['in review', inReview(), 0],
    ['rejected', rejected(), 0],
  ])('of a question %s preloads as often as it shows the entry', async (_kind, question, preloads) => {
    const tile = showTile(question);
    // An empty async act lets pending effects and promises run first, so that the zero expected
    // for the other kinds is not just a preload that has yet to start.
    await act(async () => {});
    expect(tile.preload).toHaveBeenCalledTimes(preloads);
    // Ties the two together: the entry is present exactly in the case that preloads once.
    expect(tile.keyed('comments_entry') !== null).toBe(preloads === 1);
  });

  // The language goes out as 'ES' but ends up as 'es' in the thread key 310-es, so the two forms
  // must not be swapped when either side changes.
  it('preloads in upper case and keys the thread in lower case', async () => {
    const tile = showTile(approved({ language: 'es' }));
    await act(async () => {});
    expect(tile.preload).toHaveBeenCalledWith(310, 'ES', '');
    expect((tile.keyed('comments_entry') as HTMLElement).dataset.thread).toBe('310-es');
  });
});
