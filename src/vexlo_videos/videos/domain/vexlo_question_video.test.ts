/*
 * Checks equality, hashing and printing of the question, answer, owner and video values. The
 * fixture builds equal videos on each call, so the tests compare separately built objects as well
 * as changed copies.
 */
import { describe, expect, it } from 'vitest';
import { xorHash } from '#/platform/value_equality';
import { questionVideo } from '../../testing/video_player_fixtures';
import { VexloAnswer } from './vexlo_answer';
import { VexloQuestion } from './vexlo_question';
import { VideoOwner } from './video_owner';

describe('the video question values', () => {
  it('compare a question video field by field, the question with its selected answer', () => {
    const video = questionVideo();
    // Only the picked answer differs from `video`, which must be enough to make the two unequal.
    const answered = video.copyWithQuestion(video.question.withSelectedAnswer(2));
    expect(questionVideo().equals(video)).toBe(true);
    expect(questionVideo().hashCode()).toBe(video.hashCode());
    expect(answered.equals(video)).toBe(false);
    // toBe compares identity: the copy shares the owner object instead of cloning it.
    expect(answered.owner).toBe(video.owner);
    expect(answered.question.selectedAnswerId).toBe(2);
  });

  it('hash as the exclusive or of their fields, lists deeply', () => {
    // A function, so each question gets its own list and answer objects; equal hashes then prove
    // that contents count, not references.
    const answers = () => [new VexloAnswer('Venus', 1), new VexloAnswer('Mercury', 2)];
    const question = new VexloQuestion('Q', 'science', answers(), 7, 2);
    expect(question.hashCode()).toBe(new VexloQuestion('Q', 'science', answers(), 7, 2).hashCode());
    // The closing null is the selected answer, which takes part in the hash even when unset.
    expect(question.hashCode()).toBe(xorHash('Q', 'science', answers(), 7, 2, null));
    const owner = new VideoOwner('p1', 'Ann');
    expect(owner.hashCode()).toBe(xorHash('p1', 'Ann'));
  });

  it('tells whether the picked answer is the right one', () => {
    const question = questionVideo().question;
    expect([1, 2].map((id) => question.withSelectedAnswer(id).isAnsweredCorrectly)).toEqual([false, true]);
  });

  it('print the owner with its two fields', () => {
    expect(String(new VideoOwner('p1002', 'MariaTrivia'))).toBe(
      'VideoOwner{id: p1002, nickname: MariaTrivia}',
    );
  });
});
