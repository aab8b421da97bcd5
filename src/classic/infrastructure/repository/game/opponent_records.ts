/*
 * Defines the stored form of a match's opponent and of both sides' characters. The profile holds
 * its social data and restriction as nested records, and each schema mirrors the fields of its
 * class and creates an instance with all of them null. toProfile later decides which nulls are
 * acceptable.
 */
import { RecordSchema } from '../vault/record_schema';

/** The stored opponent of a match. */
export class ProfileDto {
  /**
   * This id and the name must be filled, or toProfile throws; the other profile fields may stay
   * null.
   */
  id: string | null = null;
  name: string | null = null;
  photoUrl: string | null = null;
  socialData: SocialDataDto | null = null;
  restriction: RestrictionDto | null = null;
}

/** The stored social-network identity of a profile. */
export class SocialDataDto {
  network: string | null = null;
  id: string | null = null;
  name: string | null = null;
  /**
   * Needed together with the network whenever social data is present; false counts as filled.
   */
  showPicture: boolean | null = null;
}

/** The stored restriction of a profile: the member name. */
export class RestrictionDto {
  /**
   * A null here is read the same way as a profile without a restriction record.
   */
  type: string | null = null;
}

/** The stored characters of both sides: category member names. */
export class CharactersDto {
  me: (string | null)[] | null = null;
  opponent: (string | null)[] | null = null;
}

export const SocialDataDtoSchema = new RecordSchema(
  2506463091357741701n,
  'SocialDataDto',
  [
    { name: 'id', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'network', type: 'string' },
    { name: 'showPicture', type: 'bool' },
  ],
  () => new SocialDataDto(),
);

export const RestrictionDtoSchema = new RecordSchema(
  5700470252701644161n,
  'RestrictionDto',
  [{ name: 'type', type: 'string' }],
  () => new RestrictionDto(),
);

export const ProfileDtoSchema = new RecordSchema(
  1522936952605110209n,
  'ProfileDto',
  [
    { name: 'id', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'photoUrl', type: 'string' },
    { name: 'restriction', type: 'object', target: () => RestrictionDtoSchema },
    { name: 'socialData', type: 'object', target: () => SocialDataDtoSchema },
  ],
  () => new ProfileDto(),
);

export const CharactersDtoSchema = new RecordSchema(
  1371632530106696987n,
  'CharactersDto',
  [
    { name: 'me', type: 'stringList' },
    { name: 'opponent', type: 'stringList' },
  ],
  () => new CharactersDto(),
);
