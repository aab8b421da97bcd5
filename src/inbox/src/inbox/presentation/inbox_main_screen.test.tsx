import { Toggles } from '#/toggles';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { settle } from '#/classic/testing/classic_sandbox';
import { useDashboardSandbox } from '#/dashboard/testing/dashboard_sandbox';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { fontsDrawnIn, fontsPreparedBy } from '#/styleguide/testing/prepared_fonts';
import { InboxMainScreen } from './inbox_main_screen';
import { MainScreenViewModel } from './main_screen_view_model';

// What the screen's code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));

interface Settle {
  answer: (list: never[]) => void;
  fail: (error: Error) => void;
}

const KEY = 'SILENT_NOTIFICATIONS1001';
const NOW = Date.now();
const ago = (seconds: number) => String(NOW - seconds * 1000);

const simple = (status: string, seconds: number, text = `Simple ${seconds}`) => ({
  type: 'SIMPLE_NOTIFICATION',
  status,
  time_sent_in_millis: ago(seconds),
  text,
});
const comment = (status: string, seconds: number) => ({
  type: 'NEW_COMMENT_NOTIFICATION',
  status,
  time_sent_in_millis: ago(seconds),
  comment_id: 'c1',
  author_id: '7',
  author_handle: 'quizzer',
  author_avatar_url: '',
  question_type: 'TEXT',
  question_text: 'Capital of Peru?',
  question_category: 'SCIENCE',
  question_thumbnail: null,
  question_id: '42&x=1',
  question_language: 'es',
});
const reelsComment = {
  type: 'NEW_REELS_COMMENT_NOTIFICATION',
  status: 'READ',
  time_sent_in_millis: ago(500),
  comment_id: 'c9',
  author_id: '8',
  author_handle: 'viewer',
  author_avatar_url: '',
  question_text: 'Which planet?',
  video_thumbnail: null,
  video_id: 'v7',
};
const like = (total: string, photo: string | null) => ({
  type: 'LIKE_NOTIFICATION',
  status: 'READ',
  time_sent_in_millis: ago(600),
  video_id: `v-${total}`,
  video_owner_id: '1001',
  liker_nickname: 'fan',
  liker_vx_id: '5',
  liker_photo_url: photo,
  thumbnail_uri: 'https%3A%2F%2Fcdn.test%2Fthumb.png',
  total_likes: total,
  deeplink: 'reels',
});

describe('InboxMainScreen', () => {
  const sandbox = useDashboardSandbox();

  async function open(entries: unknown[]) {
    await sandbox.preferences().setString(KEY, JSON.stringify({ notifications: entries }));
    const navigator = renderWithNavigator(<InboxMainScreen />);
    await act(() => settle());
    return navigator;
  }

  const stored = () =>
    (JSON.parse(sandbox.preferences().getString(KEY)!) as { notifications: { status: string }[] })
      .notifications;

  it('shows the empty state and reports no messages', async () => {
    await open([]);
    expect(screen.getByTestId('inbox-empty')).toHaveTextContent("You don't have any notifications yet");
    expect(sandbox.tracked('nav_view_inbox')).toEqual([
      { name: 'nav_view_inbox', properties: { messages_read: '0', messages_unread: '0' } },
    ]);
  });

  it.each([
    ['answers with no notifications', (settle: Settle) => settle.answer([])],
    ['fails', (settle: Settle) => settle.fail(new Error('no store'))],
  ])('builds the empty state only once the store has settled: it %s', async (_, settleWith) => {
    const settle = {} as Settle;
    const read = new Promise<never[]>((answer, fail) => Object.assign(settle, { answer, fail }));
    const tracker = { trackViewInbox: () => undefined, trackMessageTap: () => undefined };
    const createViewModel = () =>
      new MainScreenViewModel({ call: () => read }, { call: async () => true }, tracker);
    renderWithNavigator(<InboxMainScreen createViewModel={createViewModel} />);
    expect(screen.getByRole('heading', { name: 'Inbox' })).toBeInTheDocument();
    expect(screen.queryByTestId('inbox-empty')).toBeNull();
    await act(async () => settleWith(settle));
    expect(screen.getByTestId('inbox-empty')).toBeInTheDocument();
  });

  it('lists unread above read, reports the counts and stores everything read, keeping the shown sections', async () => {
    await open([
      simple('READ', 10),
      simple('UNREAD', 20),
      simple('READ', 30),
      simple('UNREAD', 40),
      simple('READ', 50),
    ]);
    const sections = screen.getAllByRole('region');
    expect(sections.map((s) => within(s).getAllByTestId('inbox-row').length)).toEqual([2, 3]);
    expect(within(sections[0]).getByRole('heading')).toHaveTextContent('New');
    expect(sandbox.tracked('nav_view_inbox')[0].properties).toEqual({
      messages_read: '3',
      messages_unread: '2',
    });
    await waitFor(() => expect(stored().map((n) => n.status)).toEqual(Array(5).fill('READ')));
    expect(screen.getAllByRole('region')).toHaveLength(2);
  });

  it('sets up ahead every font its list draws', async () => {
    Toggles.store.call('1:is_inbox_enabled', () => {});
    onTestFinished(() => Toggles.resetForTesting());
    await open([simple('UNREAD', 20), comment('UNREAD', 30), reelsComment, like('150', null)]);
    // Set up on the screen's metrics; the other preloads (the loaders' animation player among them) are no
    // concern here.
    const prepared = await fontsPreparedBy(() =>
      Promise.all(preloads.map((load) => load().catch(() => undefined))),
    );
    const drawn = fontsDrawnIn(screen.getByTestId('inbox-main-screen'));
    expect(drawn.length).toBeGreaterThan(3);
    expect(prepared).toEqual(expect.arrayContaining(drawn));
  });

  it('only read notifications: one section, no unread title', async () => {
    await open([simple('READ', 10)]);
    expect(screen.getAllByRole('region')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'New' })).toBeNull();
  });

  it('a comment tap tracks "comments" with the loaded status and opens its route with encoded values', async () => {
    // With the factory's toggle off its gate would hand the route to the host and close it.
    Toggles.store.call('1:is_ui_user_questions_factory_enabled', () => {});
    onTestFinished(() => Toggles.resetForTesting());
    const navigator = await open([comment('UNREAD', 30), reelsComment]);
    await waitFor(() => expect(stored().every((n) => n.status === 'READ')).toBe(true));
    await act(async () => fireEvent.click(screen.getByText('quizzer').closest('button')!));
    expect(sandbox.tracked('nav_inbox_message_tap')).toEqual([
      { name: 'nav_inbox_message_tap', properties: { message_type: 'comments', message_status: 'UNREAD' } },
    ]);
    expect(navigator.routes.at(-1)?.settings.name).toBe(
      'questions_factory/question?id=42%26x%3D1&language=es&referral=notification_comments',
    );
    // The green science box stands in for the missing thumbnail; the video comment has none.
    expect(screen.getAllByTestId('inbox-category').map((e) => e.dataset.category)).toEqual(['SCIENCE']);
  });

  it('a video comment opens the single video at its comment', async () => {
    const navigator = await open([reelsComment]);
    await act(async () => fireEvent.click(screen.getByText('viewer').closest('button')!));
    expect(navigator.routes.at(-1)?.settings.name).toBe('single_user_video?video_id=v7&comment_id=c9');
  });

  it('a row that throws while it is built is left out and reported; the rest of the inbox is drawn', async () => {
    // A lone surrogate cannot be percent-encoded, so building the comment's route throws.
    const reactLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => reactLog.mockRestore());
    await open([{ ...comment('UNREAD', 30), question_id: '\uD800' }, reelsComment, simple('READ', 900)]);
    const rows = screen.getAllByTestId('inbox-row');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toBeEmptyDOMElement();
    expect(within(rows[1]).getByText('viewer')).toBeInTheDocument();
    expect(within(rows[2]).getByText('Simple 900')).toBeInTheDocument();
    expect(sandbox.debugLines()).toContainEqual(
      expect.stringMatching(/^Inbox - a row could not be drawn: URIError/),
    );
  });

  it('draws the like sentence, the chips and the label, and a like that cannot be read does not break the list', async () => {
    await open([
      like('4', null),
      like('many', '%E0%A4%A'),
      {
        type: 'RANKING_COLLECT',
        status: 'READ',
        time_sent_in_millis: ago(700),
        text: 'Your rewards',
        deeplink: 'ranking',
        rewards: 'COINS=10&CREDITS=5',
        league: 'MASTER_2',
      },
      {
        type: 'TAPPABLE_NOTIFICATION',
        status: 'READ',
        time_sent_in_millis: ago(800),
        text: 'Visit the shop',
        deeplink: 'shop',
        call_to_action_label: 'Go',
      },
      {
        type: 'SHARED_QUESTION_ANSWERED',
        status: 'READ',
        time_sent_in_millis: ago(900),
        category: 'history',
      },
    ]);
    expect(screen.getAllByTestId('inbox-row')).toHaveLength(5);
    expect(screen.getByText(/and 3 others liked your video/)).toBeInTheDocument();
    const chips = screen.getAllByTestId('reward-chip');
    expect(chips.map((c) => [c.dataset.reward, c.textContent, c.style.borderRight])).toEqual([
      ['COINS', '10', '1px solid rgb(221, 221, 221)'],
      ['CREDITS', '5', '1px solid rgb(255, 255, 255)'],
    ]);
    expect(screen.getAllByTestId('inbox-category').map((e) => e.dataset.category)).toEqual(['HISTORY']);
    // Only the label of a labelled notification is pressable.
    expect(screen.getByText('Visit the shop').closest('button')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Go')));
    expect(sandbox.tracked('nav_inbox_message_tap').at(-1)?.properties).toEqual({
      message_type: 'shop',
      message_status: 'READ',
    });
  });
});
