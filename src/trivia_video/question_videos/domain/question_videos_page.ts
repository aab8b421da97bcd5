/*
 * Carries one page of videos between the platform's JSON and the program as a comparable value.
 * The videos keep the order of the JSON list, and the next id is what a caller passes on to ask
 * for the following page.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castObjectList, castOptionalString, type JsonObject } from '#/utils_core';
import { QuestionVideo } from './question_video';

/** One page of a player's videos, with the id of the next page's first video. */
export class QuestionVideosPage extends OrderedValueClass {
  constructor(
    readonly videos: readonly QuestionVideo[],
    readonly nextVideoId: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): QuestionVideosPage {
    // One unreadable video fails the whole page, since the error from its `fromJson` is not
    // caught.
    return new QuestionVideosPage(
      castObjectList(json.videos, 'videos').map((video) => QuestionVideo.fromJson(video)),
      castOptionalString(json.next_video_id, 'next_video_id'),
    );
  }

  toJson(): JsonObject {
    return { videos: this.videos.map((video) => video.toJson()), next_video_id: this.nextVideoId };
  }

  copyWith(changes: Partial<Pick<QuestionVideosPage, 'videos' | 'nextVideoId'>> = {}): QuestionVideosPage {
    // The two fields treat undefined differently: undefined `videos` keep the current list, while
    // a `nextVideoId` key that is present, even as undefined, replaces the id with null. The `in`
    // test is what lets a caller clear it.
    return new QuestionVideosPage(
      changes.videos ?? this.videos,
      'nextVideoId' in changes ? (changes.nextVideoId ?? null) : this.nextVideoId,
    );
  }

  protected override get typeName(): string {
    return 'QuestionVideosPage';
  }

  protected override get props(): readonly unknown[] {
    return [this.videos, this.nextVideoId];
  }

  override toString(): string {
    return printedValueClass('QuestionVideosPage', { videos: this.videos, nextVideoId: this.nextVideoId });
  }
}
