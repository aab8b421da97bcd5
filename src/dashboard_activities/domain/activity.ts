/*
 * Turns the activities sent by the server into the cards of the dashboard. GetActivities supplies
 * the list, from the local repository or else from the service, and the mapper picks a card kind
 * by asking its selectors about the feature name. An unknown name gives a generic card and an
 * unknown link a catch-all exit target, so new server entries need no change here to be shown.
 */
import { deepEquals } from '#/platform/value_equality';

/**
 * The name alone decides the card kind; the mapper does not read the data.
 */
interface Feature {
  readonly name: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** A server-defined entry point into a feature of the host application. */
export interface Activity {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
  readonly actionUri: string;
  /**
   * Null is treated like a list without DASHBOARD_EXIT: the card's taps are not tracked as exits.
   */
  readonly trackedEvents: readonly string[] | null;
  readonly feature: Feature;
}

export type ActivityType =
  | 'pet'
  | 'animatedWithSparkles'
  | 'animatedWithShine'
  | 'guessAndGrab'
  | 'grandPrix'
  | 'dailyQuestion'
  | 'generic';

/** Accepts the feature names (lower-cased) of one card kind. */
export class ActivityTypeSelector {
  constructor(
    readonly type: ActivityType,
    private readonly names: readonly string[],
  ) {}

  /**
   * An exact comparison. The mapper lower-cases the feature name first, so a name listed with a
   * capital letter would never match.
   */
  selects(featureName: string): boolean {
    return this.names.includes(featureName);
  }
}

/** The six selectors, in the order they are asked. */
const ACTIVITY_TYPE_SELECTORS: readonly ActivityTypeSelector[] = [
  new ActivityTypeSelector('pet', ['pet']),
  new ActivityTypeSelector('animatedWithSparkles', ['triviapass', 'ranking']),
  new ActivityTypeSelector('animatedWithShine', ['beat_the_master', 'playoff', 'classic_tournament_v1']),
  new ActivityTypeSelector('grandPrix', ['grand_prix']),
  new ActivityTypeSelector('guessAndGrab', ['lucky_shot']),
  new ActivityTypeSelector('dailyQuestion', ['daily_question_v3']),
];

/** What one card shows, compared by value. */
export class DashboardActivity {
  constructor(
    readonly id: string,
    readonly type: ActivityType,
    readonly title: string,
    readonly subtitle: string,
    readonly imageUrl: string,
    readonly actionUri: string,
    readonly tracksDashboardExit: boolean,
  ) {}

  equals(other: unknown): boolean {
    // Spreading copies the fields of both cards into plain objects, so a field added to the class
    // joins the comparison by itself.
    return other instanceof DashboardActivity && deepEquals({ ...other }, { ...this });
  }
}

export class DashboardActivityMapper {
  constructor(private readonly selectors: readonly ActivityTypeSelector[] = ACTIVITY_TYPE_SELECTORS) {}

  map(activity: Activity): Promise<DashboardActivity> {
    const name = activity.feature.name.toLowerCase();
    // The first selector that accepts wins, so order would matter if two lists shared a name.
    // "TriviaPass" becomes "triviapass" and is taken by the second selector.
    const type = this.selectors.find((selector) => selector.selects(name))?.type ?? 'generic';
    return Promise.resolve(
      new DashboardActivity(
        activity.id,
        type,
        activity.title,
        activity.subtitle,
        activity.imageUrl,
        activity.actionUri,
        activity.trackedEvents?.includes('DASHBOARD_EXIT') ?? false,
      ),
    );
  }
}

export interface ActivitiesService {
  getActivities(): Promise<Activity[]>;
}

export interface LocalActivityRepository {
  readonly activities: readonly Activity[];
  replaceAll(activities: readonly Activity[]): void;
}

/** The held list when there is one, else the server's, which is then held. */
export class GetActivities {
  constructor(
    private readonly service: ActivitiesService,
    private readonly repository: LocalActivityRepository,
  ) {}

  async call(): Promise<readonly Activity[]> {
    // Empty counts as nothing held, so after an empty server answer the next call asks the server
    // again.
    if (this.repository.activities.length > 0) return this.repository.activities;
    // A failure leaves here before anything is stored, and a later call can try again.
    const fetched = await this.service.getActivities();
    this.repository.replaceAll(fetched);
    return fetched;
  }
}

const EXIT_TARGETS: Readonly<Record<string, string>> = {
  'velmora://pet': 'pet',
  'velmora://trivia_tour': 'trivia_tour',
  'velmora://triviapass': 'trivia_pass',
  'velmora://beat_the_master': 'beat_the_master',
  'velmora://grand_prix': 'grand_prix',
  'velmora://dailyquestion': 'daily_question',
  'velmora://classictournament': 'classic_league',
  'velmora://lucky_shot': 'guess_and_grab',
  'velmora://playoff': 'play_off',
  'velmora://single_mode_topics': 'triviatopics',
  'velmora://ranking': 'ranking',
  'velmora://reels': 'reels',
};

/** The exit target of an activity's action URI, compared as a whole. */
export function activityExitTarget(actionUri: string): string {
  // Query parameters and letter case both count, so a link has to equal its key exactly.
  return EXIT_TARGETS[actionUri] ?? 'unknown_activity';
}
