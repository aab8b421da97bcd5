// UI utilities: screen adaptation, scaffolds, semantics, visibility, grid paging and cancellable operations.
export { CancelableFutureOperation } from './cancelable_future_operation';
export { CancelledOperationException, isCancellation } from './cancelable_operation';
export { FeatureStatus, type FeatureAccess } from './feature_access';
export { HomeScaffoldScope, useHomeScaffold, type HomeScaffold } from './home_scaffold';
export { KeepAliveWidget } from './keep_alive_widget';
export { phoneOrTablet, PhoneSize } from './phone_size';
export { SafeAreaAdapt } from './safe_area_adapt';
export { ScaffoldAdapt } from './scaffold_adapt';
export { adaptToScreen, ScreenAdaptUtil } from './screen_adapt_util';
export { SCREEN_READER_ONLY_CLASS } from './screen_reader_only';
export { ScreenAdaptationScope } from './screen_adaptation_scope';
export { ScrollEndGrid } from './scroll_end_grid';
export { SearchTextDebouncer, type SearchTextListener } from './search_text_debouncer';
export {
  InsideButtonNodeContext,
  nameWithShownText,
  normalizeSemanticsLabel,
  SemanticsCustom,
  ShownTextName,
  tapTargetAttribute,
} from './semantics_custom';
export { useScreenAdaptation } from './use_screen_adaptation';
export { useShownText } from './shown_text';
export { UnsetValueError } from './unset_value_error';
export { useVisibilityDetector, VisibilityDetector } from './visibility_detector';
