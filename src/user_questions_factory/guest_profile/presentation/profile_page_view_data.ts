import { ValueClass } from '#/platform/value_equality';
import type { PageRouteSettings } from '../../shared/presentation/page_route_settings';
import { optionalQueryInt, queryIntList, requireQueryInt } from '../../shared/presentation/route_inputs';

/** Whose questions the guest profile shows, the ids the grid had loaded and the one tapped. */
export class ProfilePageViewData extends ValueClass {
  readonly page = 1;

  constructor(
    readonly questionIds: readonly number[],
    readonly selectedId: number | null,
    readonly userId: number | null,
  ) {
    super();
  }

  get quantity(): number {
    return this.questionIds.length;
  }

  /** The player id is required and every value an integer: the route shows its error page otherwise. */
  static fromRoute(settings: PageRouteSettings): ProfilePageViewData {
    return new ProfilePageViewData(
      queryIntList(settings, 'questions'),
      optionalQueryInt(settings, 'selectedId'),
      requireQueryInt(settings, 'userId'),
    );
  }

  protected get props(): readonly unknown[] {
    return [this.questionIds, this.selectedId, this.userId, this.page];
  }
}
