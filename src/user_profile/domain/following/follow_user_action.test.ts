/*
 * Checks the order in which follow and unfollow requests reach a fake service whose answers are
 * released by hand. Both actions come from one `setUp`, which records each request as it is sent
 * and changes the followed ids only when it is accepted. The queue under test is kept per player
 * at module level, so separate action objects share it.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '#/user_data';
import { InMemoryFollowRepository } from '../../infrastructure/in_memory_follow_repository';
import type { ProfileService } from '../profile_service';
import { ProfileTracker } from '../profile_tracker';
import { FollowUserAction, UnfollowUser } from './follow_user_action';
import type { LocalFollowsService } from './local_follows';

/**
 * A zero timeout runs after the pending promise callbacks, so a queued request has been sent by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A server whose follow and unfollow answers the test gives, one at a time. */
function setUp() {
  const followed = new InMemoryFollowRepository();
  followed.save([]);
  const sent: string[] = [];
  const answers: { answer: (ok: boolean) => void }[] = [];
  // Logs the request at once but leaves its promise open; `change` runs only on acceptance and
  // before `resolve`, so the next queued request finds the ids updated.
  const held = (name: string, userId: number, change: () => void) => {
    sent.push(`${name} ${userId}`);
    return new Promise<void>((resolve, reject) => {
      answers.push({
        answer: (ok) => {
          if (!ok) return reject(new Error('refused'));
          change();
          resolve();
        },
      });
    });
  };
  const service = {
    follow: (userId: number) => held('follow', userId, () => followed.add(String(userId))),
    unfollow: (userId: number) => held('unfollow', userId, () => followed.remove(String(userId))),
  } as Partial<ProfileService> as ProfileService;
  const localFollows: LocalFollowsService = {
    follow: () => undefined,
    unfollow: () => undefined,
    setFollowers: () => undefined,
  };
  const parts = [
    service,
    { get: async () => ({ userId: '1001' }) as UserData },
    new ProfileTracker({ trackEvent: () => undefined } as never),
    { get: async () => null, save: async () => undefined },
    localFollows,
  ] as const;
  return {
    follow: new FollowUserAction(...parts),
    unfollow: new UnfollowUser(...parts),
    followed,
    sent,
    answers,
  };
}

describe('FollowUserAction and UnfollowUser', () => {
  it('sends a quick unfollow only once the follow before it was answered', async () => {
    const { follow, unfollow, followed, sent, answers } = setUp();
    // Returns although nothing was answered yet, because the action does not wait for its request.
    await follow.call(2001, 'profile');
    await unfollow.call(2001, 'profile');
    await follow.call(2002, 'profile');
    await settle();
    // Another player's request does not wait.
    expect(sent).toEqual(['follow 2001', 'follow 2002']);
    answers[0].answer(true);
    await settle();
    expect(sent).toEqual(['follow 2001', 'follow 2002', 'unfollow 2001']);
    // Answers are indexed by sending order: 0 is follow 2001, 1 is follow 2002, 2 is unfollow
    // 2001. 2001 is added and then removed, leaving only 2002.
    answers[2].answer(true);
    answers[1].answer(true);
    await settle();
    expect(followed.get()).toEqual(['2002']);
  });

  it('sends the next request after a refused one', async () => {
    const { follow, unfollow, sent, answers } = setUp();
    await follow.call(2003, 'profile');
    await unfollow.call(2003, 'profile');
    answers[0].answer(false);
    await settle();
    expect(sent).toEqual(['follow 2003', 'unfollow 2003']);
    // Answering the last request lets the module-level queue drop its entry for 2003.
    answers[1].answer(true);
    await settle();
  });
});
