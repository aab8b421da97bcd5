import { hashOf, ValueClass } from '#/platform/value_equality';

/** How many players like a video and whether the signed-in one does. */
export class QuestionVideoLikes extends ValueClass {
  constructor(
    readonly videoId: string,
    /** The owner's user id on the video platform. */
    readonly userId: string,
    readonly likes: number,
    readonly isLiked: boolean,
    readonly videoRegion: string,
    readonly videoLanguage: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.videoId, this.userId, this.likes, this.isLiked, this.videoRegion, this.videoLanguage];
  }

  liked(): QuestionVideoLikes {
    return this.copy(this.likes + 1, true);
  }

  unliked(): QuestionVideoLikes {
    return this.copy(this.likes - 1, false);
  }

  toggled(): QuestionVideoLikes {
    return this.isLiked ? this.unliked() : this.liked();
  }

  /** The plain sum of the fields' hashes, not kept to 32 bits. */
  override hashCode(): number {
    return this.props.reduce<number>((sum, field) => sum + hashOf(field), 0);
  }

  override toString(): string {
    return `QuestionVideoLikes(videoId: ${this.videoId}, userId: ${this.userId}, likes: ${this.likes}, isLiked: ${this.isLiked}, videoRegion: ${this.videoRegion}, videoLanguage: ${this.videoLanguage})`;
  }

  private copy(likes: number, isLiked: boolean): QuestionVideoLikes {
    return new QuestionVideoLikes(
      this.videoId,
      this.userId,
      likes,
      isLiked,
      this.videoRegion,
      this.videoLanguage,
    );
  }
}
