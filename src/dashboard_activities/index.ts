// Dashboard activities: the carousel of server-defined cards that open features of the host.
export { DashboardActivityMapper, GetActivities } from './domain/activity';
export {
  ApiActivitiesService,
  InMemoryLocalActivityRepository,
  OpenActivity,
} from './infrastructure/api_activities_service';
export { ActivitiesCarousel } from './presentation/activities_carousel';
export { ActivitiesViewModel } from './presentation/activities_view_model';
