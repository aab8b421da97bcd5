/*
 * Holds a video's author as an immutable value whose field names are also its JSON keys. A single
 * private list of the fields serves writing, copying, comparing and printing, while reading checks
 * types and leaves the defaults to the constructor.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castOptionalBool, castOptionalString, castString, type JsonObject } from '#/utils_core';

type VideoOwnerFields = Pick<VideoOwner, 'id' | 'nickname' | 'followed' | 'picture_uri'>;

/** The author of a video question, as the video platform knows them. */
export class VideoOwner extends OrderedValueClass {
  readonly id: string;
  readonly nickname: string;
  readonly followed: boolean;
  // The platform's own key is the field's name.
  readonly picture_uri: string | null;

  constructor(fields: Pick<VideoOwnerFields, 'id'> & Partial<VideoOwnerFields>) {
    super();
    this.id = fields.id;
    // `??` replaces null and undefined but keeps a given empty string or false.
    this.nickname = fields.nickname ?? '';
    this.followed = fields.followed ?? false;
    this.picture_uri = fields.picture_uri ?? null;
  }

  /** "id" is required; the others default when absent or null. */
  static fromJson(json: JsonObject): VideoOwner {
    // The casts may yield null, which the types of `nickname` and `followed` do not admit, hence
    // the change to undefined; `picture_uri` may stay null.
    return new VideoOwner({
      id: castString(json.id, 'id'),
      nickname: castOptionalString(json.nickname, 'nickname') ?? undefined,
      followed: castOptionalBool(json.followed, 'followed') ?? undefined,
      picture_uri: castOptionalString(json.picture_uri, 'picture_uri'),
    });
  }

  toJson(): JsonObject {
    return { ...this.fields() };
  }

  copyWith(changes: Partial<VideoOwnerFields> = {}): VideoOwner {
    return new VideoOwner({ ...this.fields(), ...changes });
  }

  /**
   * The order here sets the order of the JSON keys, the compared values and the printed form.
   */
  private fields(): VideoOwnerFields {
    return { id: this.id, nickname: this.nickname, followed: this.followed, picture_uri: this.picture_uri };
  }

  protected override get typeName(): string {
    return 'VideoOwner';
  }

  protected override get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  override toString(): string {
    return printedValueClass('VideoOwner', this.fields());
  }
}
