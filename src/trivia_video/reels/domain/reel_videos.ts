/*
 * Holds one immutable batch, converts it from and to the platform's JSON, and compares by the
 * values of its fields. Reading goes through strict casts into the constructor, which takes its
 * own copy of the list.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castBool, castInt, castList, castObject, castString, type JsonObject } from '#/utils_core';
import { QuestionVideo } from '../../question_videos/domain/question_video';

/** A batch of recommended videos with the recommendation's paging cursor. */
export class ReelVideos extends OrderedValueClass {
  readonly videos: readonly QuestionVideo[];

  constructor(
    videos: readonly QuestionVideo[],
    readonly latestUpdate: string,
    readonly nextOffset: number,
    readonly repeated: boolean,
  ) {
    super();
    // Copying before freezing keeps the caller's array usable and stops later changes to it from
    // reaching the batch.
    this.videos = Object.freeze([...videos]);
  }

  /** All four keys are required, each of its own JSON type; a video that cannot be read fails the whole batch. */
  static fromJson(json: JsonObject): ReelVideos {
    // A next_offset of '10' throws a TypeError here instead of becoming 10.
    return new ReelVideos(
      castList(json.videos, 'videos').map((video) => QuestionVideo.fromJson(castObject(video, 'videos'))),
      castString(json.latest_update, 'latest_update'),
      castInt(json.next_offset, 'next_offset'),
      castBool(json.repeated, 'repeated'),
    );
  }

  /**
   * Writes the same snake_case keys that fromJson reads, so a written batch reads back as an equal
   * one.
   */
  toJson(): JsonObject {
    return {
      videos: this.videos.map((video) => video.toJson()),
      latest_update: this.latestUpdate,
      next_offset: this.nextOffset,
      repeated: this.repeated,
    };
  }

  protected override get typeName(): string {
    return 'ReelVideos';
  }

  protected override get props(): readonly unknown[] {
    // A new field has to be listed here too, or two batches differing only in it would compare
    // equal.
    return [this.videos, this.latestUpdate, this.nextOffset, this.repeated];
  }

  override toString(): string {
    return printedValueClass('ReelVideos', {
      videos: this.videos,
      latestUpdate: this.latestUpdate,
      nextOffset: this.nextOffset,
      repeated: this.repeated,
    });
  }
}
