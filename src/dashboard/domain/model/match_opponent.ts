/** The social networks the dashboard tells apart. */
export type SocialNetwork = 'facebook';

export interface MatchOpponentFields {
  readonly id: string;
  readonly name: string;
  readonly isOnline: boolean;
  readonly isVerified: boolean;
  readonly socialNetwork?: SocialNetwork | null;
  readonly socialId?: string | null;
  readonly socialName?: string | null;
  readonly showPicture: boolean;
  readonly pictureUrl?: string | null;
  readonly isRestricted: boolean;
}

/** The other player of a dashboard match. */
export class MatchOpponent {
  /** Player id as decimal text. */
  readonly id: string;
  readonly name: string;
  readonly isOnline: boolean;
  /** The player has the verified badge. */
  readonly isVerified: boolean;
  readonly socialNetwork: SocialNetwork | null;
  readonly socialId: string | null;
  readonly socialName: string | null;
  /** The player's social picture may be shown. */
  readonly showPicture: boolean;
  /** The player's own picture. */
  readonly pictureUrl: string | null;
  readonly isRestricted: boolean;

  constructor(fields: MatchOpponentFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.isOnline = fields.isOnline;
    this.isVerified = fields.isVerified;
    this.socialNetwork = fields.socialNetwork ?? null;
    this.socialId = fields.socialId ?? null;
    this.socialName = fields.socialName ?? null;
    this.showPicture = fields.showPicture;
    this.pictureUrl = fields.pictureUrl ?? null;
    this.isRestricted = fields.isRestricted;
  }

  copyWith(changes: Partial<MatchOpponentFields>): MatchOpponent {
    return new MatchOpponent({ ...this, ...changes });
  }
}
