// Player handle: a player's name with its badges.
export { InfrastructureDI } from './infrastructure/infrastructure_di';
export { HandleViewData } from './presentation/handle_view_data';
export { HandleWidget } from './presentation/handle_widget';
export {
  defaultHandleWidgetDecoration,
  HandleWidgetDecoration,
} from './presentation/handle_widget_decoration';
