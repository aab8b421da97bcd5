import { ValueClass } from '#/platform/value_equality';
import type { PageRouteSettings } from '../../shared/presentation/page_route_settings';
import { optionalQueryInt, queryIntList } from '../../shared/presentation/route_inputs';

/** Which of the player's questions the grid had loaded, and the one tapped. */
export class SelfProfilePageViewData extends ValueClass {
  readonly page = 1;

  constructor(
    readonly selectedId: number | null,
    readonly questionIds: readonly number[],
  ) {
    super();
  }

  get quantity(): number {
    return this.questionIds.length;
  }

  /** Null without query values: the page then asks for the first ten. */
  static fromRoute(settings: PageRouteSettings): SelfProfilePageViewData | null {
    if (Object.keys(settings.queryParameters).length === 0) return null;
    return new SelfProfilePageViewData(
      optionalQueryInt(settings, 'selectedId'),
      queryIntList(settings, 'questions'),
    );
  }

  protected get props(): readonly unknown[] {
    return [this.selectedId, this.questionIds, this.page];
  }
}
