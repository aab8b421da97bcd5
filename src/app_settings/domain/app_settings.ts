/*
 * Turns the host's untyped settings map into one read-only object, or throws if the map breaks the
 * expected shape. Required entries are checked for type; number texts that do not parse and most
 * absent optional entries get the defaults below. Reading is all or nothing, as the object is
 * built only after the last entry has been read. The power-up list is read twice, by
 * PowerUpsSettings and by ExtraTimeSettings, which takes its price from it.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { ExtraTimeSettings } from './extra_time_settings';
import { PowerUpsSettings } from './power_ups_settings';
import {
  AppSettingsFormatException,
  optionalString,
  optionalStringList,
  requireWholeNumberText,
  tryParseInt,
} from './settings_reading';

const DEFAULT_QUESTIONS_TIME = 20;
const DEFAULT_NEXT_MATCH_TIME_GAP = 5;
const DEFAULT_MATCHES_ORDER_PRIORITIES: readonly string[] = [
  'invite',
  'in_progress',
  'suggestion',
  'won',
  'lost',
];

/** 1 January 2023, 00:00 local time: the join date of a player the host sends none for. */
function defaultJoinDate(): Date {
  // Months count from 0, so 0 is January.
  return new Date(2023, 0, 1, 0, 0, 0, 0);
}

/** The server-driven game settings, as the host gives them. */
export class AppSettings {
  constructor(
    readonly powerUpsSettings: PowerUpsSettings,
    /** Answer time of a question, in seconds. */
    readonly questionsTime: number,
    readonly isPro: boolean,
    readonly extraTimeSettings: ExtraTimeSettings,
    readonly joinDate: Date,
    readonly matchesOrderPriorities: readonly string[],
    readonly availableLanguages: readonly string[],
    readonly isOnboarding: boolean,
    readonly tag: string,
    /** Minutes between matches. */
    readonly nextMatchTimeGap: number,
  ) {}

  /** Reads the host's map; throws on a missing required entry or a value of the wrong type. */
  static fromMap(map: Record<string, CodecValue>): AppSettings {
    // The question's times may come as numbers too: a host's number must not stop every question.
    const extraTimeText = requireWholeNumberText(map, 'extra_time');
    const popupTimeText = requireWholeNumberText(map, 'extra_time_popup_time');
    const powerUps = map.power_ups;
    // Checked before either reader gets the list, since both expect an array.
    if (!Array.isArray(powerUps)) throw new AppSettingsFormatException('"power_ups" must be a list');
    const powerUpsSettings = PowerUpsSettings.fromPowerUps(powerUps);
    const extraTimeSettings = ExtraTimeSettings.fromPowerUps(extraTimeText, popupTimeText, powerUps);
    // Two stages: a missing entry or wrong type throws, while a text such as "soon" passes the
    // first and becomes 20 in the second.
    const questionsTime =
      tryParseInt(requireWholeNumberText(map, 'questions_time')) ?? DEFAULT_QUESTIONS_TIME;
    const isPro = map.is_pro;
    // There is no default here, and the text "false" is refused rather than taken as a truthy
    // value.
    if (typeof isPro !== 'boolean') throw new AppSettingsFormatException('"is_pro" must be a boolean');
    const joinDate = readJoinDate(map.join_date_in_seconds);
    // Copied, so that settings objects do not share the module's default array.
    const matchesOrderPriorities = optionalStringList(map, 'matches_order_priorities') ?? [
      ...DEFAULT_MATCHES_ORDER_PRIORITIES,
    ];
    const availableLanguages = optionalStringList(map, 'available_languages') ?? [];
    // Strict comparison: a missing entry or the text "true" counts as false and does not throw.
    const isOnboarding = map.is_onboarding === true;
    const tag = optionalString(map, 'tag') ?? '';
    const gap = map.next_match_time_gap;
    // Only text is parsed. Anything else, a number included, gives the default of 5 without
    // failing, unlike the question times above.
    const nextMatchTimeGap =
      (typeof gap === 'string' ? tryParseInt(gap) : null) ?? DEFAULT_NEXT_MATCH_TIME_GAP;
    return new AppSettings(
      powerUpsSettings,
      questionsTime,
      isPro,
      extraTimeSettings,
      joinDate,
      matchesOrderPriorities,
      availableLanguages,
      isOnboarding,
      tag,
      nextMatchTimeGap,
    );
  }

  toString(): string {
    // The join date prints in UTC, so a local midnight can show as another day.
    return (
      `AppSettings{powerUpsSettings: ${this.powerUpsSettings}, questionsTime: ${this.questionsTime}, ` +
      `isPro: ${this.isPro}, extraTimeSettings: ${this.extraTimeSettings}, joinDate: ${this.joinDate.toISOString()}, ` +
      `matchesOrderPriorities: [${this.matchesOrderPriorities.join(', ')}], ` +
      `availableLanguages: [${this.availableLanguages.join(', ')}], isOnboarding: ${this.isOnboarding}, ` +
      `tag: ${this.tag}, nextMatchTimeGap: ${this.nextMatchTimeGap}}`
    );
  }
}

function readJoinDate(value: CodecValue | undefined): Date {
  if (value === undefined || value === null) return defaultJoinDate();
  // Null has already been taken as absent. Text such as "1700000000" and fractions such as 1.5 are
  // refused, not converted.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new AppSettingsFormatException('"join_date_in_seconds" must be a whole number');
  }
  return new Date(value * 1000);
}
