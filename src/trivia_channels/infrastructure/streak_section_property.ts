/*
 * Turns one JSON object into a model section in two steps: fromJson checks and reads the fields,
 * toModel converts the result, and both hand each streak on to StreakInfoProperty.
 */
import { castObjectList, castString, type JsonObject } from '#/utils_core';
import { StreakSection } from '../model/streak_section';
import { StreakInfoProperty } from './streak_info_property';

/** A section of streaks as the server writes it: {"section", "streaks"}. */
export class StreakSectionProperty {
  private constructor(
    readonly section: string,
    readonly streaks: readonly StreakInfoProperty[],
  ) {}

  static fromJson(json: JsonObject): StreakSectionProperty {
    // map calls StreakInfoProperty.fromJson unbound, with the index and the array as extra
    // arguments, so that method must not rely on `this`.
    return new StreakSectionProperty(
      castString(json.section, 'section'),
      castObjectList(json.streaks, 'streaks').map(StreakInfoProperty.fromJson),
    );
  }

  toModel(): StreakSection {
    return new StreakSection(
      this.section,
      this.streaks.map((streak) => streak.toModel()),
    );
  }
}
