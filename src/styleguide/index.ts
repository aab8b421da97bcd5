// Design system: buttons, texts, toasts, pop-ups, loaders, tooltips, app bars and the plain pages of the router.
export { AppBarAdapt } from './app_bar_adapt';
export { AssetLottie } from './asset_lottie';
export { AssetPicture } from './assets/asset_picture';
export { SourcedImage } from './assets/sourced_image';
export { styleguideAssetUrl } from './assets/styleguide_asset_url';
export { isPicturePrepared, preparePictures } from './assets/prepared_pictures';
export { preparePicturesPaintedAhead } from './assets/paint_pictures_ahead';
export { paintedPicture, paintedPicturesIn } from './assets/painted_pictures';
export { AppBarBackButton } from './buttons/app_bar_back_button';
export { useMaybePop } from './buttons/use_maybe_pop';
export { ButtonContentIconAndText } from './buttons/button_content_icon_and_text';
export { ButtonSize, buttonHeight, buttonTextSize } from './buttons/button_size';
export {
  COLORED_CIRCULAR_BORDER_COLORS,
  ColoredCircularBorderPainter,
} from './buttons/colored_circular_border_painter';
export { CloseButtonWidget } from './buttons/close_button_widget';
export { Currency } from './buttons/currency';
export { CurrencyButton, currencyAmountFont, currencyIconSize } from './buttons/currency_button';
export { CurrencyIconWidget } from './buttons/currency_icon_widget';
export { FacebookPillButton } from './buttons/facebook_pill_button';
export { LargeButton, largeButtonTextStyle } from './buttons/large_button';
export { MediumButton } from './buttons/medium_button';
export { PaintedCloseButton } from './buttons/painted_close_button';
export { PLAIN_BUTTON_CLASS } from './buttons/plain_button';
export { PressedAnimation } from './buttons/pressed_animation';
export { PulseAnimation } from './buttons/pulse_animation';
export { RectangularButton } from './buttons/rectangular_button';
export { SimpleBlackCloseButton } from './buttons/simple_black_close_button';
export { ThrottleCallback, ThrottleCallbacks, useThrottleCallback } from './buttons/throttle_callback';
export { VideoRewardButton } from './buttons/video_reward_button';
export { CountdownController } from './countdown/countdown_controller';
export { CountdownData } from './countdown/countdown_data';
export { CountdownWidget } from './countdown/countdown_widget';
export { registerScriptFallbackFonts } from './fonts/script_fallback_fonts_loader';
export { StyleGuideFontFamily } from './fonts/style_guide_font_family';
export { loadFacesAhead } from './fonts/styleguide_faces_ahead';
export { prepareTextStyles } from './fonts/prepared_text_styles';
export {
  styledTextStyle,
  styleGuideFontCss,
  textStyleCss,
  withBrandonTextBlack,
  withBrandonTextBold,
  withBrandonTextRegular,
  withMikadoBlack,
  withStyleGuideFont,
  type TextStyle,
} from './fonts/text_style';
export { styleguideLabelsOf, StyleguideLabelsProvider } from './labels/styleguide_labels';
export { CircularLoading } from './loaders/circular_loading';
export { CircularProgressIndicator } from './loaders/circular_progress_indicator';
export { LoadingCircularGradient } from './loaders/loading_circular_gradient';
export { LoadingScreen } from './loaders/loading_screen';
export { LoadingWidget } from './loaders/loading_widget';
export { LottieAnimation } from './loaders/lottie_animation';
export { SkeletonBlock } from './loaders/skeleton_block';
export { quietAnimationEvents } from '#/platform/animation/quiet_animation_events';
export { shimmerAfterFirstFrame } from '#/platform/animation/shimmer_after_first_frame';
export { defaultPageRoute, instantPageRoute } from './path_page/path_page_route';
export { PathMessagePage } from './path_page/path_message_page';
export { BottomSheetDrag } from './popup/bottom_sheet_drag';
export { errorPopupWidget } from './popup/error_popup_widget';
export { PopupCustomWidget, PopupWidget } from './popup/popup_widget';
export { RateScreenButtonWidget } from './popup/rate_screen_button_widget';
export { RoundedBackgroundWidget } from './popup/rounded_background_widget';
export { StyleGuideTooltip } from './popup/style_guide_tooltip';
export { AutoFitText } from './text/auto_fit_text';
export { AutoSizeText } from './text/auto_size_text';
export {
  buildAutoFitText,
  buildStyledAutoSizeText,
  type AutoFitTextOptions,
} from './text/build_auto_fit_text';
export { HeadlineText, headlineTextStyle } from './text/headline_text';
export { RichTextFactory, richTextPlaceholder } from './text/rich_text_factory';
export { SectionHeadline } from './text/section_headline';
export { lineClampCss, type TextAlign } from './text/text_layout';
export { observeSize } from './text/observe_size';
export { ThemedButtonText } from './text/themed_button_text';
export { useBuildContext, type BuildContext } from './toast/build_context';
export { useErrorToast, type ErrorToastMixin } from './toast/error_toast_mixin';
export { CheckToast, CrossToast, InfoToast, type Toast } from './toast/toast';
export { ToastOverlay } from './toast/toast_overlay';
export { ToastOverlayHost } from './toast/toast_overlay_host';
export { ToastWidget } from './toast/toast_widget';
export {
  ApplicationBadge,
  applicationBadgeAsset,
  ShareIconWidget,
  VERIFICATION_BADGE_ASSET,
  VerificationBadge,
} from './widgets/badges';
export { ErrorPage } from './widgets/error_page';
export { ErrorState } from './widgets/error_state';
export { GrowableListWidget } from './widgets/growable_list_widget';
export { PemmoBoxMessageImage } from './widgets/pemmo_box_message_image';
export { PemmoScreenWideBoxMessageWidget } from './widgets/pemmo_box_message_widget';
