// Debug menu: the testers' settings (networking, streak, stored data).
export { DebugMenu } from './debug_menu';
export { loadDebugMenuWidgetRoute } from './debug_menu_loaders';
export { DebugMenuAccessWidget } from './presentation/debug_menu_access_widget';
