/*
 * Builds the dashboard's tracking objects with their dependencies. The two action factories go
 * through the tracker factory, so each call yields a fresh action, tracker and analytics entry,
 * and the concrete tracker class is named in one place.
 */
import { Analytics } from '#/analytics';
import { TrackDashboardExit, TrackSearchExit } from './domain/actions/dashboard_actions';
import type { DashboardTracker } from './domain/tracker/dashboard_tracker';
import { AmplitudeDashboardTracker } from './infrastructure/tracker/amplitude_dashboard_tracker';

/** A new dashboard tracker over a new analytics entry; trackers keep no state. */
export function createDashboardTracker(): DashboardTracker {
  return new AmplitudeDashboardTracker(new Analytics());
}

export function createTrackDashboardExit(): TrackDashboardExit {
  return new TrackDashboardExit(createDashboardTracker());
}

export function createTrackSearchExit(): TrackSearchExit {
  return new TrackSearchExit(createDashboardTracker());
}
