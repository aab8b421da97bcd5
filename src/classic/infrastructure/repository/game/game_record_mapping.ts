/*
 * Converts a match's current turn, opponent profile and result between domain objects and stored
 * records, in both directions. The writing functions store enum-like members by name and missing
 * optional parts as null. The reading functions look the names up again and check each needed
 * value through the small helpers at the top, which throw InvalidStoredGameException. That
 * exception passes up through the nested converters and out of toTurn, toProfile or toResult, so
 * one bad value rejects the whole object. Add-ons are the exception: toAddons catches the failure
 * and drops just that entry. No state is kept between calls.
 */
import { debugPrint } from '#/platform/debug_print';
import { addonTypeFromName } from '../../../core/domain/addon_type';
import { Bet } from '../../../core/domain/addons/bet';
import { BetOption } from '../../../core/domain/addons/bet_option';
import { DuelAddon } from '../../../core/domain/addons/duel_addon';
import { DuelAvailableBet } from '../../../core/domain/addons/duel_available_bet';
import { DuelBet } from '../../../core/domain/addons/duel_bet';
import { DuelResult } from '../../../core/domain/addons/duel_result';
import { DuelScores } from '../../../core/domain/addons/duel_scores';
import { Answer } from '../../../core/domain/answer';
import { betTypeFromName } from '../../../core/domain/bet_type';
import { currencyTypeFromName } from '../../../core/domain/currency_type';
import { duelStatusFromName } from '../../../core/domain/duel_status';
import { EarnedReward } from '../../../core/domain/earned_reward';
import { ExtraChance } from '../../../core/domain/extra_chance';
import { gameFinishedReasonFromName } from '../../../core/domain/game_finished_reason';
import { GameResult } from '../../../core/domain/game_result';
import { GameStats } from '../../../core/domain/game_stats';
import { MediaData } from '../../../core/domain/media_data';
import { mediaTypeFromName } from '../../../core/domain/media_type';
import { Payment } from '../../../core/domain/payment';
import { paymentTypeFromName } from '../../../core/domain/payment_type';
import { Price } from '../../../core/domain/price';
import { Profile } from '../../../core/domain/profile';
import { Question } from '../../../core/domain/question';
import { questionCategoryFromName } from '../../../core/domain/question_category';
import { restrictionFromName } from '../../../core/domain/restriction';
import { SocialData } from '../../../core/domain/social_data';
import { Spin } from '../../../core/domain/spin';
import { spinTypeFromName } from '../../../core/domain/spin_type';
import { Sponsor } from '../../../core/domain/sponsor';
import { SponsorFeature } from '../../../core/domain/sponsor_feature';
import { Sponsorship } from '../../../core/domain/sponsorship';
import { Turn } from '../../../core/domain/turn';
import {
  AddonAvailableBetDto,
  AddonBetDto,
  AddonDto,
  BetDto,
  BetOptionDto,
  DuelResultDto,
  DuelScoresDto,
} from './duel_addon_records';
import { EarnedRewardDto, GameResultDto, GameStatsDto } from './game_result_records';
import { ProfileDto, RestrictionDto, SocialDataDto } from './opponent_records';
import {
  AnswerDto,
  MediaDataDto,
  QuestionAndBackupDto,
  QuestionDto,
  QuestionSponsorDto,
} from './question_records';
import { SponsorDto, SponsorFeatureDto, SponsorshipDto } from './sponsorship_records';
import { ExtraChanceDto, PaymentDto, PriceDto, SpinDto, TurnDto } from './turn_records';

/** A stored match that lacks a value the domain needs, or holds an unknown name. */
export class InvalidStoredGameException extends Error {
  /**
   * No message is passed, so the exception itself does not say which value was missing; the stack
   * is the only lead to the failing converter.
   */
  constructor() {
    super();
    // Without this line the name would be the inherited 'Error'.
    this.name = 'InvalidStoredGameException';
  }

  /**
   * toAddons prints a failure through String(error), which gives this text.
   */
  override toString(): string {
    return 'InvalidStoredGameException';
  }
}

/**
 * Only null and undefined are rejected. Zero, false and the empty string are real values and pass,
 * so a correctAnswer of 0 or a playerWon of false survives reading.
 */
export function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new InvalidStoredGameException();
  return value;
}

/**
 * Checks twice: a null text throws before the lookup runs, and a text for which the lookup answers
 * null throws afterwards. The caller therefore gets a real member or an exception, never null.
 */
export function known<T>(lookup: (text: string) => T | null, text: string | null): T {
  return required(lookup(required(text)));
}

/**
 * Compares with null and undefined instead of testing truthiness, so 0, false and '' are still
 * converted. Undefined comes out as null. An exception from convert is not caught: a part that is
 * present but incomplete fails its owner and is not treated as absent.
 */
export function optional<T, R>(value: T | null | undefined, convert: (value: T) => R): R | null {
  return value === null || value === undefined ? null : convert(value);
}

/**
 * Strict about the list and its entries: a null list or a single null entry throws, while an empty
 * list gives an empty list. Order and length are kept, so a result is never silently shorter than
 * what was stored.
 */
export function mapList<T, R>(values: readonly (T | null)[] | null, convert: (value: T) => R): R[] {
  return required(values).map((value) => convert(required(value)));
}

// Writing ------------------------------------------------------------------------------------

function questionDto(question: Question): QuestionDto {
  // The backup question is not copied here, because QuestionDto has no field for it; pairDto
  // stores it beside the main question.
  const dto = new QuestionDto();
  dto.id = question.id;
  // The name is the stored form, so it has to stay one that mediaTypeFromName accepts; otherwise
  // known throws when the row is read. The same holds for the other names written in these
  // functions.
  dto.mediaType = question.mediaType.name;
  dto.text = question.text;
  dto.answers = question.answers.map((answer) =>
    Object.assign(new AnswerDto(), { id: answer.id, text: answer.text }),
  );
  dto.correctAnswer = question.correctAnswer;
  dto.category = question.category.name;
  dto.mediaData = optional(question.mediaData, (media) =>
    Object.assign(new MediaDataDto(), { imageUrl: media.imageUrl }),
  );
  dto.sponsor = optional(question.sponsor, (sponsor) =>
    Object.assign(new QuestionSponsorDto(), { brand: sponsor.brand }),
  );
  // May be null; toQuestion hands it back without a check.
  dto.difficulty = question.difficulty;
  return dto;
}

/**
 * Splits a question and its backup into two flat records. The nesting ends there: for question 1
 * with backup 2, which has its own backup 3, only 1 and 2 are stored, since questionDto ignores
 * backupQuestion.
 */
function pairDto(question: Question): QuestionAndBackupDto {
  const dto = new QuestionAndBackupDto();
  dto.question = questionDto(question);
  dto.backupQuestion = optional(question.backupQuestion, questionDto);
  return dto;
}

function priceDto(price: Price): PriceDto {
  return Object.assign(new PriceDto(), { currency: price.currency.name, amount: price.amount });
}

function spinDto(spin: Spin): SpinDto {
  const dto = new SpinDto();
  dto.type = spin.type.name;
  dto.questions = spin.questions.map(pairDto);
  // A spin without an offer is stored with null, which toSpin reads back as no offer.
  dto.extraChance = optional(spin.extraChance, (offer) => {
    const extra = new ExtraChanceDto();
    // Price and fallback are converted independently, so a payment may have either, both or
    // neither.
    extra.payments = offer.payments.map((payment) =>
      Object.assign(new PaymentDto(), {
        id: payment.id,
        type: payment.type.name,
        price: optional(payment.price, priceDto),
        fallback: optional(payment.fallback, priceDto),
      }),
    );
    extra.questions = offer.questions.map(pairDto);
    return extra;
  });
  return dto;
}

/**
 * The values are spread into a new array, so the record does not share a list with the domain
 * object and a later change to one leaves the other alone.
 */
function betOptionDto(option: BetOption): BetOptionDto {
  return Object.assign(new BetOptionDto(), { type: option.type.name, values: [...option.values] });
}

function betDto(bet: Bet): BetDto {
  return Object.assign(new BetDto(), { type: bet.type.name, value: bet.value });
}

function addonDto(duel: DuelAddon): AddonDto {
  const dto = new AddonDto();
  // toDuel passes this text to addonTypeFromName, so it must remain a name that lookup knows, or
  // each stored duel would be left out on reading.
  dto.type = 'duel';
  dto.creatorId = duel.creatorId;
  dto.status = duel.status.name;
  dto.questions = duel.questions.map(pairDto);
  dto.tieBreak = optional(duel.tieBreak, pairDto);
  dto.scores = optional(duel.scores, (s) =>
    Object.assign(new DuelScoresDto(), { player: s.player, opponent: s.opponent }),
  );
  // Both sides are written together, and toDuel relies on it: a stored bet with one side missing
  // fails there.
  dto.bet = optional(duel.bet, (b) =>
    Object.assign(new AddonBetDto(), { player: betDto(b.player), opponent: betDto(b.opponent) }),
  );
  dto.availableBet = optional(duel.availableBet, (b) =>
    Object.assign(new AddonAvailableBetDto(), {
      player: betOptionDto(b.player),
      opponent: betOptionDto(b.opponent),
    }),
  );
  dto.result = optional(duel.result, (r) => Object.assign(new DuelResultDto(), { playerWon: r.playerWon }));
  dto.nextQuestion = optional(duel.nextQuestion, pairDto);
  return dto;
}

/**
 * Only DuelAddon instances are stored; an add-on of another class is filtered out and will not
 * come back from toTurn. The list is written even when it is empty, because toAddons rejects a
 * null one.
 */
export function turnDto(turn: Turn): TurnDto {
  const dto = new TurnDto();
  dto.turnNumber = turn.turnNumber;
  dto.isMyTurn = turn.isMyTurn;
  dto.spin = optional(turn.spin, spinDto);
  // A turn without add-ons is stored with an empty list.
  dto.addons = (turn.addons ?? [])
    .filter((addon): addon is DuelAddon => addon instanceof DuelAddon)
    .map(addonDto);
  dto.sponsorship = optional(turn.sponsorship, (sponsorship) => {
    const stored = new SponsorshipDto();
    stored.sponsors = sponsorship.sponsors.map((sponsor) =>
      Object.assign(new SponsorDto(), {
        brand: sponsor.brand,
        category: sponsor.category.name,
        features: sponsor.features.map((feature) =>
          Object.assign(new SponsorFeatureDto(), { type: feature.type }),
        ),
      }),
    );
    return stored;
  });
  return dto;
}

export function profileDto(profile: Profile): ProfileDto {
  const dto = new ProfileDto();
  dto.id = profile.id;
  dto.name = profile.name;
  dto.photoUrl = profile.photoUrl;
  dto.socialData = optional(profile.socialData, (social) =>
    Object.assign(new SocialDataDto(), {
      network: social.network,
      id: social.id,
      name: social.name,
      showPicture: social.showPicture,
    }),
  );
  // Unlike most stored names, this one is read leniently by toProfile, without known.
  dto.restriction = optional(profile.restriction, (restriction) =>
    Object.assign(new RestrictionDto(), { type: restriction.name }),
  );
  return dto;
}

export function resultDto(result: GameResult): GameResultDto {
  const dto = new GameResultDto();
  dto.playerWon = result.playerWon;
  dto.stats = Object.assign(new GameStatsDto(), {
    myHitRate: result.stats.myHitRate,
    opponentHitRate: result.stats.opponentHitRate,
  });
  dto.reason = result.reason.name;
  // Null and an empty list stay distinct: no rewards object is stored as null, an empty one as an
  // empty list, and toResult keeps the difference.
  dto.earnedRewards = optional(result.earnedRewards, (rewards) =>
    rewards.map((reward) =>
      Object.assign(new EarnedRewardDto(), { currency: reward.currency.name, amount: reward.amount }),
    ),
  );
  return dto;
}

// Reading ------------------------------------------------------------------------------------

function toQuestion(dto: QuestionDto, backupQuestion: Question | null = null): Question {
  // The backup comes in as a parameter because the record does not hold it; the default of null is
  // what a backup question itself gets. Difficulty is passed on unchecked.
  return new Question({
    id: required(dto.id),
    mediaType: known(mediaTypeFromName, dto.mediaType),
    text: required(dto.text),
    answers: mapList(dto.answers, (answer) => new Answer(required(answer.id), required(answer.text))),
    correctAnswer: required(dto.correctAnswer),
    category: known(questionCategoryFromName, dto.category),
    mediaData: optional(dto.mediaData, (media) => new MediaData(required(media.imageUrl))),
    backupQuestion,
    difficulty: dto.difficulty,
  });
}

function pairToQuestion(dto: QuestionAndBackupDto): Question {
  // The backup is built first, since the main question takes it in its constructor. A missing
  // backup gives null, but one that is present and incomplete throws and takes the main question
  // with it.
  const backup = optional(dto.backupQuestion, (question) => toQuestion(question));
  return toQuestion(required(dto.question), backup);
}

function toPrice(dto: PriceDto): Price {
  return new Price(known(currencyTypeFromName, dto.currency), required(dto.amount));
}

function toSpin(dto: SpinDto): Spin {
  // An absent offer is fine, but an offer that is present needs both its payments and its
  // questions lists, even if they are empty.
  return new Spin(
    known(spinTypeFromName, dto.type),
    mapList(dto.questions, pairToQuestion),
    optional(
      dto.extraChance,
      (offer) =>
        new ExtraChance(
          mapList(
            offer.payments,
            (payment) =>
              new Payment(
                required(payment.id),
                known(paymentTypeFromName, payment.type),
                optional(payment.price, toPrice),
                optional(payment.fallback, toPrice),
              ),
          ),
          mapList(offer.questions, pairToQuestion),
        ),
    ),
  );
}

function toBet(dto: BetDto): Bet {
  return new Bet(known(betTypeFromName, dto.type), required(dto.value));
}

function toBetOption(dto: BetOptionDto): BetOption {
  // The identity conversion is there for the checks of mapList: a null list or null entry throws,
  // and the option gets an array of its own.
  return new BetOption(
    known(betTypeFromName, dto.type),
    mapList(dto.values, (value) => value),
  );
}

function toDuel(dto: AddonDto): DuelAddon {
  // The result is thrown away; the call is a check that raises the exception when the type is null
  // or unknown, before anything is built.
  known(addonTypeFromName, dto.type);
  // Questions must be a list, possibly empty, while the tie-break, next question and result may be
  // absent. A bet or available bet needs both sides once it is present.
  return new DuelAddon({
    creatorId: required(dto.creatorId),
    status: known(duelStatusFromName, dto.status),
    questions: mapList(dto.questions, pairToQuestion),
    tieBreak: optional(dto.tieBreak, pairToQuestion),
    scores: optional(dto.scores, (s) => new DuelScores(s.player, required(s.opponent))),
    bet: optional(dto.bet, (b) => new DuelBet(toBet(required(b.player)), toBet(required(b.opponent)))),
    availableBet: optional(
      dto.availableBet,
      (b) => new DuelAvailableBet(toBetOption(required(b.player)), toBetOption(required(b.opponent))),
    ),
    result: optional(dto.result, (r) => new DuelResult(required(r.playerWon))),
    nextQuestion: optional(dto.nextQuestion, pairToQuestion),
  });
}

// Only a failing add-on is skipped: the turn keeps the others, in order.
function toAddons(dtos: (AddonDto | null)[] | null): DuelAddon[] {
  // The list itself is checked outside the try, so a null list fails the whole turn. With entries
  // duel, null, duel the result has two add-ons.
  const addons: DuelAddon[] = [];
  for (const dto of required(dtos)) {
    try {
      // The null check sits inside the try so that an empty entry is skipped like a broken one and
      // does not end the loop.
      addons.push(toDuel(required(dto)));
    } catch (error) {
      // The failure is printed and goes no further; the caller sees only a shorter list.
      debugPrint(
        `GameDto - stored addon left out: ${String(error)}\n${error instanceof Error ? error.stack : ''}`,
      );
    }
  }
  return addons;
}

export function toTurn(dto: TurnDto): Turn {
  // The turn number is needed, while isMyTurn may be null. For sponsors, a missing features list
  // counts as empty, yet a null feature or one without a type still throws and fails the turn.
  return new Turn({
    turnNumber: required(dto.turnNumber),
    isMyTurn: dto.isMyTurn,
    spin: optional(dto.spin, toSpin),
    addons: toAddons(dto.addons),
    sponsorship: optional(
      dto.sponsorship,
      (sponsorship) =>
        new Sponsorship(
          mapList(
            sponsorship.sponsors,
            (sponsor) =>
              new Sponsor(
                required(sponsor.brand),
                known(questionCategoryFromName, sponsor.category),
                (sponsor.features ?? []).map(
                  (feature) => new SponsorFeature(required(required(feature).type)),
                ),
              ),
          ),
        ),
    ),
  });
}

export function toProfile(dto: ProfileDto): Profile {
  // Undefined when there is no restriction record and null when the record has no type; the loose
  // comparison with null below treats both as no restriction.
  const restriction = dto.restriction?.type;
  // Only id and name are needed. Social data, once present, must have its network and showPicture,
  // while its own id and name may be null.
  return new Profile({
    id: required(dto.id),
    name: required(dto.name),
    photoUrl: dto.photoUrl,
    socialData: optional(
      dto.socialData,
      (social) =>
        new SocialData(required(social.network), social.id, social.name, required(social.showPicture)),
    ),
    // An unknown restriction never fails the match.
    restriction: restriction == null ? null : restrictionFromName(restriction),
  });
}

export function toResult(dto: GameResultDto): GameResult {
  // Checked before both rates are read from it; a rate of 0 passes, a missing one throws.
  const stats = required(dto.stats);
  return new GameResult(
    required(dto.playerWon),
    new GameStats(required(stats.myHitRate), required(stats.opponentHitRate)),
    known(gameFinishedReasonFromName, dto.reason),
    optional(dto.earnedRewards, (rewards) =>
      rewards.map((reward) => {
        // A null entry fails the whole result, as it would in mapList; rewards are not skipped one
        // by one the way add-ons are.
        const r = required(reward);
        return new EarnedReward(known(currencyTypeFromName, r.currency), required(r.amount));
      }),
    ),
  );
}
