import { ValueClass } from '#/platform/value_equality';
import { requireQuery, requireQueryInt } from '../../shared/presentation/route_inputs';
import type { PageRouteSettings } from '../../shared/presentation/page_route_settings';

/** The question page's arguments: which question, in which language, and where the player came from. */
export class QuestionViewData extends ValueClass {
  constructor(
    readonly id: number,
    readonly language: string,
    readonly referral: string,
  ) {
    super();
  }

  /** All three query values are required, the id a decimal integer; else the route shows its error page. */
  static fromRoute(settings: PageRouteSettings): QuestionViewData {
    return new QuestionViewData(
      requireQueryInt(settings, 'id'),
      requireQuery(settings, 'language'),
      requireQuery(settings, 'referral'),
    );
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.language, this.referral];
  }

  override toString(): string {
    return `QuestionViewData(id: ${this.id}, language: ${this.language}, referral: ${this.referral})`;
  }
}
