/*
 * Runs the use cases as CommentsDI wires them, against a sandbox server that records requests and
 * can be scripted to answer badly. The tests follow a thread through loading, posting, deleting
 * and the badge, checking both what was sent and what the process-wide list holds afterwards.
 * Posting tests also swap the asset bundle, the clock and the moderation toggle, so the state they
 * set has to be put back or reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModerationTextService } from '#/moderation_text/moderation_text_service';
import { MemoryAssetBundle } from '#/moderation_text/testing/memory_asset_bundle';
import { setRootBundle } from '#/platform/asset_bundle';
import { setClock } from '#/platform/clock';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { Toggles } from '#/toggles';
import { CommentsDI } from '../di/comments_di';
import { CommentsLocalRepository } from './comments_local_repository';
import { DeleteCommentException } from './delete_comment_exception';
import { EmptyTextException } from './empty_text_exception';
import { FetchCommentsException } from './fetch_comments_exception';
import { InvalidCommentException } from './invalid_comment_exception';
import { PostCharactersExceededException } from './post_characters_exceeded_exception';
import { PostCommentException } from './post_comment_exception';

const THREAD = '/users/1001/comments/types/classic-question/items/111';
const WORDS_KEY = 'packages/comments/assets/words/offensive_content_';

/**
 * Off stores a different toggle's name, which leaves the moderation toggle absent rather than set
 * to a false value.
 */
const enableModeration = (on: boolean) =>
  Toggles.store.call(on ? '1:is_comments_moderation_enabled' : '1:is_other_toggle', () => {});

describe('the comments of a thread against the sandbox', () => {
  const sandbox = useSandbox();
  // Starts as a function that does nothing, so afterEach can call it in tests that never replace
  // the bundle.
  let restoreBundle: () => void = () => {};
  afterEach(() => restoreBundle());

  it('asks for 50 newest first without a page id, and appends the page to the one local list', async () => {
    const data = await CommentsDI.fetchComments().call('classic-question', '111');
    const [request] = sandbox.requests().to('GET', THREAD);
    const query = new URL(request.url).searchParams;
    // Comparing the full set of keys also proves that page_id is left out, not sent empty.
    expect([...query.keys()].sort()).toEqual(['order_new_to_old', 'size']);
    expect(query.get('size')).toBe('50');
    expect(query.get('order_new_to_old')).toBe('true');
    // The same array, not a copy: the sheet sees later posts and deletions through it.
    expect(data.comments).toBe(CommentsLocalRepository.commentsList);
    expect(data.comments).toHaveLength(12);
    expect(data.commentsAllowed).toBe(true);
    expect(data.nextPageId).toBeNull();
    // Newest first.
    const times = data.comments.map((c) => Number(c.creationDateTime));
    // The expected side sorts a copy, so the page is compared with its own newest-first order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('sends a page id only when given one', async () => {
    await CommentsDI.fetchComments().call('classic-question', '111', 5, '5');
    const query = new URL(sandbox.requests().to('GET', THREAD)[0].url).searchParams;
    expect(Object.fromEntries(query)).toEqual({ order_new_to_old: 'true', size: '5', page_id: '5' });
  });

  // A well-formed comment; each broken one below differs from it in a single field.
  const comment = {
    id: 'c1',
    content: 'hi',
    type: 'classic-question',
    author: { id: '1002', handle: 'QuizFox', avatar_url: '', is_online: true },
    item_id: '111',
    creation_date_time: '1700000000',
  };
  it.each([
    ['a null "avatar_url"', { ...comment, author: { ...comment.author, avatar_url: null } }],
    ['a missing "is_online"', { ...comment, author: { id: '1002', handle: 'QuizFox', avatar_url: '' } }],
    ['a numeric creation time', { ...comment, creation_date_time: 1700000000 }],
  ])('fails the whole page on %s and keeps the local list as it was', async (_, broken) => {
    await CommentsDI.fetchComments().call('classic-question', '111');
    const before = [...CommentsLocalRepository.commentsList];
    // The valid comment comes first on purpose: if broken entries were merely skipped, it would be
    // added and the list would grow by one.
    sandbox.script.add({
      method: 'GET',
      path: THREAD,
      body: { comments: [comment, broken], next_page_id: null, comments_allowed: true },
    });
    await expect(CommentsDI.fetchComments().call('classic-question', '111')).rejects.toBeInstanceOf(
      FetchCommentsException,
    );
    // The service adds to the list only after the remote call has succeeded, so a failed page
    // leaves nothing behind.
    expect(CommentsLocalRepository.commentsList).toEqual(before);
  });

  describe('posting', () => {
    beforeEach(async () => {
      // The comments' own lists, as the shipped files would give them.
      restoreBundle = setRootBundle(
        new MemoryAssetBundle({ [`${WORDS_KEY}en`]: 'idiot', [`${WORDS_KEY}es`]: 'tonto' }),
      );
      // Awaited before any post, so blacklistService finds the shared service initialised and
      // keeps these two lists instead of loading its own eleven.
      await ModerationTextService.instance.initialize({ en: `${WORDS_KEY}en`, es: `${WORDS_KEY}es` });
    });

    const post = (text: string, locale = 'en-GB') =>
      CommentsDI.postComment(() => locale).call('classic-question', '111', text, { origin: 'test' });

    // The fifth text is 2206 long and also holds a listed word, which shows the word check winning
    // over the length check. The last passes because "tonto" is only in the Spanish list and the
    // default locale is en-GB.
    it.each([
      ['2200 units', 'a'.repeat(2200), null],
      ['2201 units', 'a'.repeat(2201), PostCharactersExceededException],
      ['a blank text', ' \n\t ', EmptyTextException],
      ['a listed word', 'what an idiot', InvalidCommentException],
      ['a listed word in a too-long text', `idiot ${'a'.repeat(2200)}`, InvalidCommentException],
      ['a listed word of another language', 'qué tonto', null],
    ])('with moderation on, %s', async (_, text, refusal) => {
      enableModeration(true);
      const sent = post(text);
      if (refusal === null) await expect(sent).resolves.toBeDefined();
      else await expect(sent).rejects.toBeInstanceOf(refusal);
      // A refused text must be stopped before the request, so no POST may be recorded for it.
      expect(sandbox.requests().to('POST', THREAD)).toHaveLength(refusal === null ? 1 : 0);
    });

    it('waits for word lists still loading, then checks a quick first comment against them', async () => {
      // Undoes the initialisation from beforeEach, so the first post starts the package's own load
      // of all eleven lists.
      ModerationTextService.resetForTesting();
      const bundle = new MemoryAssetBundle(
        Object.fromEntries(
          ['ca', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'ru', 'tr'].map((code) => [
            `${WORDS_KEY}${code}`,
            code === 'en' ? 'idiot' : 'x',
          ]),
        ),
      );
      // Keeps the English list back until release is called.
      const release = bundle.hold(`${WORDS_KEY}en`);
      restoreBundle = setRootBundle(bundle);
      enableModeration(true);
      // Both posts start while the English list is held, so neither can be judged before the
      // release.
      const refused = post('what an idiot');
      const sent = post('Nice one');
      release();
      await expect(refused).rejects.toBeInstanceOf(InvalidCommentException);
      await expect(sent).resolves.toBeDefined();
      expect(sandbox.requests().to('POST', THREAD)).toHaveLength(1);
    });

    it('checks in the language of the opening screen, its current code', async () => {
      enableModeration(true);
      // The region is dropped: es-AR is checked against the "es" list, which refuses the text that
      // passed under en-GB.
      await expect(post('qué tonto', 'es-AR')).rejects.toBeInstanceOf(InvalidCommentException);
    });

    it('with moderation off, sends any text unchanged', async () => {
      enableModeration(false);
      // One blank text and one of 2306 characters with a listed word, so between them they would
      // fail all three checks if moderation were on.
      for (const text of ['   ', `idiot ${'a'.repeat(2300)}`]) await post(text);
      const bodies = sandbox
        .requests()
        .to('POST', THREAD)
        .map((r) => JSON.parse(r.body) as { content: string });
      expect(bodies.map((b) => b.content)).toEqual(['   ', `idiot ${'a'.repeat(2300)}`]);
    });

    it('puts the new comment first, by the player, offline, created this second', async () => {
      enableModeration(true);
      await CommentsDI.fetchComments().call('classic-question', '111');
      // The clock gives milliseconds: 1800000000900 divided by 1000 and rounded down is
      // 1800000000, where rounding to nearest would give 1800000001.
      const restore = setClock({ now: () => 1_800_000_000_900 });
      const response = await post('Nice one');
      // Put back only after the post has resolved, because the creation time is read once the
      // server has answered.
      restore();
      const [first] = CommentsLocalRepository.commentsList;
      expect(first.id).toBe(response.id);
      expect(first.content).toBe('Nice one');
      expect(first.author.id).toBe('1001');
      expect(first.author.handle).toBe('SandboxPlayer');
      expect(first.author.isOnline).toBe(false);
      expect(first.creationDateTime).toBe('1800000000');
      // The twelve fetched comments and the new one.
      expect(CommentsLocalRepository.commentsList).toHaveLength(13);
      const [request] = sandbox.requests().to('POST', THREAD);
      expect(JSON.parse(request.body)).toEqual({ content: 'Nice one', extra_data: { origin: 'test' } });
    });

    it.each([
      ['a refusal', { status: 500, body: {} }],
      ['an answer without an id', { body: { comment: 'x' } }],
    ])('turns %s into a PostCommentException and adds nothing', async (_, answer) => {
      enableModeration(true);
      sandbox.script.add({ method: 'POST', path: THREAD, ...answer });
      await expect(post('Nice one')).rejects.toBeInstanceOf(PostCommentException);
      // The comment is put in the list only after a usable answer, so there is nothing to take
      // back on failure.
      expect(CommentsLocalRepository.commentsList).toEqual([]);
    });

    it('fails as a technical error while the word lists are still loading', async () => {
      ModerationTextService.resetForTesting();
      // Drops the cached check too, so that the next post builds one tied to the new load.
      CommentsDI.resetForTesting();
      // Holds one of the eleven lists the load asks for.
      const bundle = new MemoryAssetBundle({ [`${WORDS_KEY}en`]: 'idiot' });
      restoreBundle();
      restoreBundle = setRootBundle(bundle);
      const release = bundle.hold(`${WORDS_KEY}en`);
      enableModeration(true);
      // Turns the rejection into a value so that two checks can be made on it. The post is awaited
      // before release, so its failure must come while the English list is still held.
      const error = await post('fine').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(InvalidCommentException);
      release();
    });
  });

  it('deletes every local comment of that id, and none when the server refuses', async () => {
    enableModeration(false);
    const { id } = await CommentsDI.postComment(() => 'en').call('classic-question', '111', 'mine', {});
    // Fetching appends without looking for duplicates, so the posted comment is now there as the
    // local copy and as the server's.
    await CommentsDI.fetchComments().call('classic-question', '111');
    // The fetch brought the posted comment a second time.
    expect(CommentsLocalRepository.commentsList.filter((c) => c.id === id)).toHaveLength(2);
    sandbox.script.add({ method: 'DELETE', path: THREAD, status: 500, body: {} });
    await expect(CommentsDI.deleteComment().call('classic-question', '111', id)).rejects.toBeInstanceOf(
      DeleteCommentException,
    );
    // Local removal follows the server's answer, so a refused deletion keeps both copies.
    expect(CommentsLocalRepository.commentsList.filter((c) => c.id === id)).toHaveLength(2);
    await CommentsDI.deleteComment().call('classic-question', '111', id);
    expect(CommentsLocalRepository.commentsList.filter((c) => c.id === id)).toHaveLength(0);
    // The refused attempt was recorded as well, so the last DELETE is the one that succeeded.
    const [request] = sandbox.requests().to('DELETE', THREAD).slice(-1);
    expect(new URL(request.url).searchParams.get('comment_id')).toBe(id);
  });

  it('keeps the badge per player: shown until seen, then never again on any thread', async () => {
    // With nothing stored yet for the player, the badge counts as visible.
    expect(await CommentsDI.isBadgeVisibilityEnabled().call()).toBe(true);
    await CommentsDI.markCommentsAsSeen().call(true);
    expect(await CommentsDI.isBadgeVisibilityEnabled().call()).toBe(false);
    const { SharedPreferences } = await import('#/platform/preferences/shared_preferences');
    // The player's id begins the key, which keeps one player's seen mark from hiding another's
    // badge; no thread is part of it.
    expect((await SharedPreferences.getInstance()).getBool('1001_comments_show_badge_key')).toBe(false);
  });
});
