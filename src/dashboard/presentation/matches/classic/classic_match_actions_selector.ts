import type { DashboardMatch } from '../../../domain/model/dashboard_match';

export type ClassicSwipeActionKind = 'resign' | 'delete' | 'rematch';

/** One rule that may give the swipe actions of a classic row. */
export interface ActionSelector {
  select(match: DashboardMatch): readonly ClassicSwipeActionKind[];
}

class SuggestedMatchActionSelector implements ActionSelector {
  select(match: DashboardMatch): readonly ClassicSwipeActionKind[] {
    return match.status === 'suggest' ? ['delete'] : [];
  }
}

class FinishedClassicMatchActionSelector implements ActionSelector {
  select(match: DashboardMatch): readonly ClassicSwipeActionKind[] {
    if (match.type !== 'classic' || (match.status !== 'won' && match.status !== 'lost')) return [];
    return match.opponent === null ? ['delete'] : ['rematch', 'delete'];
  }
}

/** The first rule with an answer wins; otherwise resign, unless there is no opponent or it is an invitation. */
export class ClassicMatchActionsSelector {
  constructor(
    readonly selectors: readonly ActionSelector[] = [
      new SuggestedMatchActionSelector(),
      new FinishedClassicMatchActionSelector(),
    ],
  ) {}

  select(match: DashboardMatch): readonly ClassicSwipeActionKind[] {
    for (const selector of this.selectors) {
      const actions = selector.select(match);
      if (actions.length > 0) return actions;
    }
    return match.opponent === null || match.status === 'invite' ? [] : ['resign'];
  }
}
