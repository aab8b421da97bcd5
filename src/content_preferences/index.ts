// Content preferences: the one-time offer of preferred question topics over the dashboard.
export { ContentPreferencesModule } from './content_preferences_module';
