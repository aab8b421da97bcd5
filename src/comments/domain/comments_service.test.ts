/*
 * Checks that an answer arriving after its sheet has closed cannot reach the thread opened next. A
 * hand-driven remote holds each answer back until the test releases it, which fixes the order of
 * events without timers.
 */
import { describe, expect, it } from 'vitest';
import { Author } from './author';
import { Comment } from './comment';
import { CommentsData } from './comments_data';
import { CommentsLocalRepository } from './comments_local_repository';
import type { CommentsRemoteRepository } from './comments_repository';
import { CommentsRequestData } from './comments_request_data';
import { CommentsService } from './comments_service';
import { PostResponse } from './post_response';
import { ResetLocalComments } from './reset_local_comments';

const commentOf = (id: string, itemId: string) =>
  new Comment(id, 'hi', 'reels-question', new Author('7', 'QuizFox', '', true), itemId, '1700000000');

/** A remote whose answers arrive when the test says so. */
function slowRemote() {
  // Answers wait here in the order of the calls, and answerFirst releases the oldest.
  const pending: Array<() => void> = [];
  const later = <T>(value: T) =>
    new Promise<T>((resolve) => {
      pending.push(() => resolve(value));
    });
  const remote: CommentsRemoteRepository = {
    list: (request) =>
      later(new CommentsData([commentOf(`c-${request.itemId}`, request.itemId)], null, true)),
    post: () => later(new PostResponse('mine')),
    delete: () => later(undefined),
    // Neither case reads metadata, so a call to it would fail the test.
    metadata: () => Promise.reject(new Error('not asked')),
  };
  return { remote, answerFirst: () => pending.shift()?.() };
}

const request = (itemId: string) => new CommentsRequestData('1001', 'reels-question', itemId, 50, null);
const post = (itemId: string) => ({
  userId: '1001',
  userName: 'Me',
  avatarUrl: '',
  type: 'reels-question',
  itemId,
  content: 'late',
});

describe('a thread answered after another sheet opened', () => {
  it.each([
    ['page', (service: CommentsService) => service.getComments(request('A'))],
    ['post', (service: CommentsService) => service.postComment(post('A'), {})],
  ])("keeps the earlier thread's late %s out of the thread shown now", async (_, startOnA) => {
    // The service calls the remote before its first await, so A's answer is already queued when
    // startOnA returns, ahead of B's.
    const { remote, answerFirst } = slowRemote();
    const service = new CommentsService(remote);
    const reset = new ResetLocalComments();
    reset.call();
    const onA = startOnA(service);
    // The player closes A and opens B before A's answer arrives.
    reset.call();
    // B can only stay clean if the reset put a new array in place: A's call still holds the old
    // one and adds to it later.
    const onB = service.getComments(request('B'));
    // Releases A's answer while B is the thread shown; the second answerFirst releases B's.
    answerFirst();
    await onA;
    answerFirst();
    const thread = await onB;
    expect(thread.comments.map((c) => c.itemId)).toEqual(['B']);
    // Identity matters here, as later posts and deletions change this very array.
    expect(CommentsLocalRepository.commentsList).toBe(thread.comments);
  });
});
