/*
 * Reads a turn from JSON and converts it, together with its spin, add-ons and sponsors, into a
 * domain Turn. The parts differ in how they fail: the turn number and a present spin are strict
 * and throw, add-ons keep what was read before a fault, and sponsors are kept all together or not
 * at all. Null stands for an absent part and is carried through toTurn unchanged.
 */
import { debugPrint } from '#/platform/debug_print';
import { Sponsorship } from '../../core/domain/sponsorship';
import type { Sponsor } from '../../core/domain/sponsor';
import { Turn } from '../../core/domain/turn';
import { AddonResponse } from './addons/addon_response';
import type { DuelAddonResponse } from './addons/duel_addon_response';
import { castInt, castList, castObject, castOptionalBool, describeFailure, isMissing } from '#/utils_core';
import { SponsorResponse } from './sponsor_response';
import { SpinResponse } from './spin_response';

/** The turn object of a match. Add-ons and sponsors never fail the turn. */
export class TurnResponse {
  constructor(
    readonly turnNumber: number,
    readonly isMyTurn: boolean | null,
    readonly spin: SpinResponse | null,
    readonly addons: readonly DuelAddonResponse[] | null,
    readonly sponsors: readonly SponsorResponse[] | null,
  ) {}

  static fromJson(value: unknown): TurnResponse {
    const json = castObject(value, 'turn');
    // A missing spin gives null, but one that is present and malformed fails the whole turn, as
    // SpinResponse.fromJson is not guarded here.
    return new TurnResponse(
      castInt(json['turn_number'], 'turn_number'),
      castOptionalBool(json['is_my_turn'], 'is_my_turn'),
      isMissing(json['spin']) ? null : SpinResponse.fromJson(json['spin']),
      TurnResponse.readAddons(json['addons']),
      TurnResponse.readSponsors(json['sponsors']),
    );
  }

  // A fault ends the list: the add-ons read before it stay.
  private static readAddons(value: unknown): DuelAddonResponse[] | null {
    if (isMissing(value)) return null;
    const addons: DuelAddonResponse[] = [];
    try {
      // Pushing one by one is what lets the earlier add-ons survive. If the third of three fails,
      // the first two are returned; if the first fails, the result is null. An empty list without
      // a fault stays an empty list.
      for (const addon of castList(value, 'addons')) addons.push(AddonResponse.fromJson(addon));
    } catch (error) {
      debugPrint(`TurnResponse - addons: ${describeFailure(error)}`);
      return addons.length === 0 ? null : addons;
    }
    return addons;
  }

  private static readSponsors(value: unknown): SponsorResponse[] | null {
    if (isMissing(value)) return null;
    try {
      // One unreadable sponsor makes map throw, and the sponsors read before it are lost too.
      return castList(value, 'sponsors').map((sponsor) => SponsorResponse.fromJson(sponsor));
    } catch (error) {
      debugPrint(`TurnResponse - sponsors: ${describeFailure(error)}`);
      return null;
    }
  }

  toTurn(): Turn {
    // The spin type is resolved here, so an unknown one throws from toTurn and not from fromJson.
    // Null sponsors give no sponsorship, while a list whose categories are all unknown gives a
    // Sponsorship with an empty list.
    return new Turn({
      turnNumber: this.turnNumber,
      isMyTurn: this.isMyTurn,
      spin: this.spin?.toSpin() ?? null,
      addons: this.addons?.map((addon) => addon.toDuelAddon()) ?? null,
      sponsorship:
        this.sponsors === null
          ? null
          : new Sponsorship(
              this.sponsors
                .map((sponsor) => sponsor.toSponsor())
                .filter((sponsor): sponsor is Sponsor => sponsor !== null),
            ),
    });
  }
}
