/*
 * Describes how a match is laid out in the store by joining the schemas of the nested records into
 * one collection schema. Encoding and decoding a GameDto go through this constant, which names the
 * stored properties, makes the empty GameDto to fill, gathers the record schemas used below it and
 * defines the index for the next-matches query.
 */
import { CollectionSchema } from '../vault/record_schema';
import { GameDto } from './game_dto';
import {
  AddonAvailableBetDtoSchema,
  AddonBetDtoSchema,
  AddonDtoSchema,
  BetDtoSchema,
  BetOptionDtoSchema,
  DuelResultDtoSchema,
  DuelScoresDtoSchema,
} from './duel_addon_records';
import {
  EarnedRewardDtoSchema,
  GameEventDtoSchema,
  GameResultDtoSchema,
  GameStatsDtoSchema,
  GameTrackingDataDtoSchema,
} from './game_result_records';
import {
  CharactersDtoSchema,
  ProfileDtoSchema,
  RestrictionDtoSchema,
  SocialDataDtoSchema,
} from './opponent_records';
import {
  AnswerDtoSchema,
  MediaDataDtoSchema,
  QuestionAndBackupDtoSchema,
  QuestionDtoSchema,
  QuestionSponsorDtoSchema,
} from './question_records';
import { SponsorDtoSchema, SponsorFeatureDtoSchema, SponsorshipDtoSchema } from './sponsorship_records';
import {
  ExtraChanceDtoSchema,
  PaymentDtoSchema,
  PriceDtoSchema,
  SpinDtoSchema,
  TurnDtoSchema,
} from './turn_records';

/** The index behind the next-matches query. */
const GAME_DTO_TURN_INDEX = 'isMyTurn_status_expirationTime';

/**
 * The id is not among the properties; decode receives it as a separate argument. The list of
 * schemas also holds those reached only through another record, such as BetOptionDtoSchema below
 * AddonAvailableBetDtoSchema, so a new kind of nested record belongs there as well as in its
 * parent. The index is not unique, since many matches can share a turn flag, status and expiry.
 * Its status part is a hash, which suits only a test for equality, while expirationTime is kept by
 * value and comes last, where it can serve a range or an order.
 */
export const GameDtoSchema = new CollectionSchema<GameDto>(
  -294016937708616541n,
  'GameDto',
  [
    { name: 'characters', type: 'object', target: () => CharactersDtoSchema },
    { name: 'charges', type: 'long' },
    { name: 'events', type: 'objectList', target: () => GameEventDtoSchema },
    { name: 'expirationTime', type: 'dateTime' },
    { name: 'isLegacy', type: 'bool' },
    { name: 'isMyTurn', type: 'bool' },
    { name: 'language', type: 'string' },
    { name: 'opponent', type: 'object', target: () => ProfileDtoSchema },
    { name: 'result', type: 'object', target: () => GameResultDtoSchema },
    { name: 'status', type: 'string' },
    { name: 'trackingData', type: 'object', target: () => GameTrackingDataDtoSchema },
    { name: 'turn', type: 'object', target: () => TurnDtoSchema },
    { name: 'turnNumber', type: 'long' },
  ],
  () => new GameDto(),
  [
    TurnDtoSchema,
    SpinDtoSchema,
    QuestionAndBackupDtoSchema,
    QuestionDtoSchema,
    AnswerDtoSchema,
    MediaDataDtoSchema,
    QuestionSponsorDtoSchema,
    ExtraChanceDtoSchema,
    PaymentDtoSchema,
    PriceDtoSchema,
    AddonDtoSchema,
    DuelScoresDtoSchema,
    AddonBetDtoSchema,
    BetDtoSchema,
    AddonAvailableBetDtoSchema,
    BetOptionDtoSchema,
    DuelResultDtoSchema,
    SponsorshipDtoSchema,
    SponsorDtoSchema,
    SponsorFeatureDtoSchema,
    CharactersDtoSchema,
    ProfileDtoSchema,
    SocialDataDtoSchema,
    RestrictionDtoSchema,
    GameResultDtoSchema,
    GameStatsDtoSchema,
    EarnedRewardDtoSchema,
    GameEventDtoSchema,
    GameTrackingDataDtoSchema,
  ],
  [
    {
      id: 5381863477934845130n,
      name: GAME_DTO_TURN_INDEX,
      unique: false,
      replace: false,
      properties: [
        { name: 'isMyTurn', type: 'value', caseSensitive: false },
        { name: 'status', type: 'hash', caseSensitive: true },
        { name: 'expirationTime', type: 'value', caseSensitive: false },
      ],
    },
  ],
);
