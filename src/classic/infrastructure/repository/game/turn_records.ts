/*
 * Defines the stored form of a match's current turn, which ties together the spin, the add-ons and
 * the sponsorship. Prices build up into payments, payments into the extra-chance offer, and the
 * offer into the spin; questions, add-ons and sponsors come from the neighbouring record modules.
 * Each schema mirrors its class and creates an instance with every field null.
 */
import { RecordSchema } from '../vault/record_schema';
import { AddonDtoSchema, type AddonDto } from './duel_addon_records';
import { QuestionAndBackupDtoSchema, type QuestionAndBackupDto } from './question_records';
import { SponsorshipDtoSchema, type SponsorshipDto } from './sponsorship_records';

/** The stored current turn of a match. */
export class TurnDto {
  turnNumber: number | null = null;
  /**
   * May stay null; toTurn passes it on unchecked, unlike the turn number.
   */
  isMyTurn: boolean | null = null;
  spin: SpinDto | null = null;
  /**
   * Must be a list when read, even an empty one: toAddons throws on null but skips a null entry.
   */
  addons: (AddonDto | null)[] | null = null;
  sponsorship: SponsorshipDto | null = null;
}

/** The stored spin of a turn. */
export class SpinDto {
  type: string | null = null;
  questions: (QuestionAndBackupDto | null)[] | null = null;
  extraChance: ExtraChanceDto | null = null;
}

/** The stored extra-chance offer of a spin. */
export class ExtraChanceDto {
  /**
   * Null and empty differ here: toSpin accepts an empty list and throws on null.
   */
  payments: (PaymentDto | null)[] | null = null;
  questions: (QuestionAndBackupDto | null)[] | null = null;
}

/** A stored way to pay for the extra chance. */
export class PaymentDto {
  id: number | null = null;
  type: string | null = null;
  /**
   * Price and fallback may each be null, but one that is present needs both currency and amount.
   */
  price: PriceDto | null = null;
  fallback: PriceDto | null = null;
}

/** A stored price. */
export class PriceDto {
  currency: string | null = null;
  amount: number | null = null;
}

export const PriceDtoSchema = new RecordSchema(
  -3934128713364728090n,
  'PriceDto',
  [
    { name: 'amount', type: 'long' },
    { name: 'currency', type: 'string' },
  ],
  () => new PriceDto(),
);

export const PaymentDtoSchema = new RecordSchema(
  -1385713639825150209n,
  'PaymentDto',
  [
    { name: 'fallback', type: 'object', target: () => PriceDtoSchema },
    { name: 'id', type: 'long' },
    { name: 'price', type: 'object', target: () => PriceDtoSchema },
    { name: 'type', type: 'string' },
  ],
  () => new PaymentDto(),
);

export const ExtraChanceDtoSchema = new RecordSchema(
  -9218691846543990877n,
  'ExtraChanceDto',
  [
    { name: 'payments', type: 'objectList', target: () => PaymentDtoSchema },
    { name: 'questions', type: 'objectList', target: () => QuestionAndBackupDtoSchema },
  ],
  () => new ExtraChanceDto(),
);

export const SpinDtoSchema = new RecordSchema(
  4403290300372268752n,
  'SpinDto',
  [
    { name: 'extraChance', type: 'object', target: () => ExtraChanceDtoSchema },
    { name: 'questions', type: 'objectList', target: () => QuestionAndBackupDtoSchema },
    { name: 'type', type: 'string' },
  ],
  () => new SpinDto(),
);

/**
 * Each target is a function, so the nested schema is looked up when that function is called, not
 * when this field list is written out.
 */
export const TurnDtoSchema = new RecordSchema(
  -8174273443806436812n,
  'TurnDto',
  [
    { name: 'addons', type: 'objectList', target: () => AddonDtoSchema },
    { name: 'isMyTurn', type: 'bool' },
    { name: 'spin', type: 'object', target: () => SpinDtoSchema },
    { name: 'sponsorship', type: 'object', target: () => SponsorshipDtoSchema },
    { name: 'turnNumber', type: 'long' },
  ],
  () => new TurnDto(),
);
