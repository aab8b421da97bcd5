/*
 * Parses the player's invitations and suggested opponents and turns them into one list of
 * SuggestedGame cards. Parsing is lenient per element: readEach drops an element that throws and
 * goes on with the next. The two lists themselves are not covered by this, so a cast that fails on
 * either list fails the whole answer. Conversion then puts the invitations first and drops
 * suggestions whose type is unknown.
 */
import { debugPrint } from '#/platform/debug_print';
import { OnlineStatus } from '../../core/domain/online_status';
import { Profile } from '../../core/domain/profile';
import { SocialData } from '../../core/domain/social_data';
import {
  SuggestedGameFlashMatch,
  SuggestedGameInvite,
  SuggestedGameSimilarStats,
  type SuggestedGame,
} from '../../core/domain/suggested_game';
import {
  castInt,
  castList,
  castObject,
  castOptionalBool,
  castOptionalString,
  castString,
  describeFailure,
} from '#/utils_core';
import { ProfileResponse } from './profile_response';

/** An invitation the player received. */
export class InviteSuggestedGameResponse {
  constructor(
    readonly id: number,
    readonly language: string,
    readonly opponent: ProfileResponse,
  ) {}

  static fromJson(value: unknown): InviteSuggestedGameResponse {
    const json = castObject(value, 'invite');
    // Required, though nothing uses it.
    castString(json['state'], 'state');
    // The id must pass castInt here, and it is passed on unconverted to the invitation card,
    // whereas suggestions turn theirs into a string.
    return new InviteSuggestedGameResponse(
      castInt(json['id'], 'id'),
      castString(json['language'], 'language'),
      ProfileResponse.fromJson(castObject(json['opponent'], 'opponent')),
    );
  }
}

/** A suggested opponent with the kind of suggestion. */
export class SuggestedGameResponse {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly name: string,
    readonly photoUrl: string | null,
    readonly facebookId: string | null,
    readonly showPicture: boolean,
    readonly isOnline: boolean,
  ) {}

  static fromJson(value: unknown): SuggestedGameResponse {
    const json = castObject(value, 'suggestion');
    const opponent = castObject(json['opponent'], 'opponent');
    // Reads an optional text of the opponent and folds the empty string into null, so a
    // facebook_id of "" yields no social data later.
    const text = (key: string) => {
      const read = castOptionalString(opponent[key], key);
      return read === '' ? null : read;
    };
    // The type comes from the suggestion itself and the rest from its nested opponent. An absent
    // show_picture counts as true and an absent is_online as false.
    return new SuggestedGameResponse(
      castString(json['type'], 'type'),
      castInt(opponent['id'], 'id'),
      castString(opponent['name'], 'name'),
      text('photo_url'),
      text('facebook_id'),
      castOptionalBool(opponent['show_picture'], 'show_picture') ?? true,
      castOptionalBool(opponent['is_online'], 'is_online') ?? false,
    );
  }

  /**
   * The numeric id becomes a string, 1003 giving "1003". Social data hangs on the Facebook id
   * alone and reuses the opponent's name. An opponent who is not online gets a null status rather
   * than an offline one.
   */
  private toProfile(): Profile {
    return new Profile({
      id: String(this.id),
      name: this.name,
      photoUrl: this.photoUrl,
      socialData:
        this.facebookId === null
          ? null
          : new SocialData('facebook', this.facebookId, this.name, this.showPicture),
      onlineStatus: this.isOnline ? OnlineStatus.online : null,
    });
  }

  /** The card of the suggestion; only the two known types, exactly as written, make one. */
  toSuggestedGame(): SuggestedGame | null {
    if (this.type === 'SIMILAR_STATS') return new SuggestedGameSimilarStats(this.toProfile());
    if (this.type === 'FLASH_MATCH') return new SuggestedGameFlashMatch(this.toProfile());
    return null;
  }
}

/**
 * Keeps the order of the elements that can be read. The reader is called as a plain function,
 * detached from its class, so a fromJson passed here must not use `this`; those below name their
 * classes instead.
 */
function readEach<T>(values: unknown[], read: (value: unknown) => T, diagnostic: string): T[] {
  const read_: T[] = [];
  for (const value of values) {
    try {
      read_.push(read(value));
    } catch (error) {
      debugPrint(`${diagnostic} \n ${describeFailure(error)}`);
    }
  }
  return read_;
}

/** The invitations and suggestions of the player; elements of another shape are skipped. */
export class SuggestedGamesResponse {
  constructor(
    readonly invites: readonly InviteSuggestedGameResponse[],
    readonly suggestions: readonly SuggestedGameResponse[],
  ) {}

  static fromJson(value: unknown): SuggestedGamesResponse {
    const json = castObject(value, 'suggested games');
    // An object without keys is a valid answer with nothing in it. With any key present, both
    // lists go through castList.
    if (Object.keys(json).length === 0) return new SuggestedGamesResponse([], []);
    return new SuggestedGamesResponse(
      readEach(
        castList(json['invites'], 'invites'),
        InviteSuggestedGameResponse.fromJson,
        'invalid friend profile',
      ),
      readEach(
        castList(json['suggestions'], 'suggestions'),
        SuggestedGameResponse.fromJson,
        'invalid suggested games',
      ),
    );
  }

  /** The invitations first, then the suggestions of a known type, each in order. */
  toSuggestedGames(): SuggestedGame[] {
    const invites = this.invites.map(
      (invite) => new SuggestedGameInvite(invite.opponent.toProfile(), invite.language, invite.id),
    );
    const suggestions = this.suggestions
      .map((suggestion) => suggestion.toSuggestedGame())
      .filter((game): game is SuggestedGame => game !== null);
    return [...invites, ...suggestions];
  }
}
