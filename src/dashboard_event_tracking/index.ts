// Dashboard tracking: the dashboard's analytics events.
export {
  createDashboardTracker,
  createTrackDashboardExit,
  createTrackSearchExit,
} from './src/dashboard_trackers';
export {
  TrackDashboardClickInviteCard,
  TrackDashboardDeleteGame,
  TrackDashboardExit,
  TrackDashboardPaginated,
  TrackIntent,
  TrackPemmoOnTap,
  TrackShow,
  type TrackSearchExit,
} from './src/domain/actions/dashboard_actions';
export { DeletedGame } from './src/domain/deleted_game';
