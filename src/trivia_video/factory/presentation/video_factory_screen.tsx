/*
 * Chooses between a loading screen, the tutorial, a notice and the recorder by the state of a view
 * model it owns, and lays an error pop-up on top when that view model reports a failure. Mounting
 * creates the view model and starts its loading; its later notifications render the component
 * again. The content and the error flag are separate, so a failure covers the current content
 * instead of replacing it.
 */
import type { ReactNode } from 'react';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { LoadingScreen, useErrorToast } from '#/styleguide';
import { VexloCustomRecorderFonts, VexloRecorderFontsFactory, VexloRecorderScreen } from '#/vexlo_recorder';
import { CenteredErrorPopupPage } from './centered_error_popup_page';
import { recorderConfiguration } from './recorder_configuration';
import { Screen } from './video_factory_screen_view_model';
import { VideoFactoryScreenViewModelFactory } from './video_factory_screen_view_model_factory';
import { WelcomeView } from './welcome_view';

export interface VideoFactoryScreenProps {
  /** Only "native" and "profile" change what the screen does. */
  readonly source?: string | null;
}

/** The screen a player records a video question from: the tutorial, the recorder, or why neither. */
export function VideoFactoryScreen({ source = null }: VideoFactoryScreenProps) {
  const navigator = useNavigator();
  const viewModel = useOwned(() => VideoFactoryScreenViewModelFactory.create(navigator), {
    // The fonts are assigned before loading starts, so they are in place before the recorder can
    // first render.
    init: (owned) => {
      // The recorder's texts take the design system's families from now on, for the rest of the run.
      VexloRecorderFontsFactory.fonts = new VexloCustomRecorderFonts();
      // A loading failure is caught inside init and ends up in hasError, so nothing here has to
      // wait for the result.
      notWaitedFor(() => owned.init(), 'VideoFactoryScreen - the factory did not start');
    },
  });
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  const latestL10n = useLatest(l10n);
  const brightness = useTheme().brightness;
  const errorToast = useErrorToast();
  const close = viewModel.closeAction(navigator, source);

  let content: ReactNode;
  switch (viewModel.screen) {
    case Screen.loading:
      content = <LoadingScreen showClose={false} />;
      break;
    case Screen.welcome:
      content = <WelcomeView onTap={() => viewModel.welcomeViewTapped()} onBack={close} />;
      break;
    case Screen.disabledFeature:
      content = (
        <CenteredErrorPopupPage
          title={l10n.modeNotAvailableYet}
          message={l10n.videoFactoryComingSoon}
          buttonText={l10n.understood}
          onPressed={() => navigator.pop(true)}
        />
      );
      break;
    // Only Screen.factory is left here. It is reached after the data has loaded, so the view model
    // getters that throw while unset are filled by now.
    default: {
      const configuration = recorderConfiguration({
        viewModel,
        source,
        catalogue: l10n,
        // Read at call time, so a callback that outlives this render still gets the current texts.
        latestCatalogue: () => latestL10n.current,
        brightness,
        close,
        showErrorToast: (message) => errorToast.showErrorToast(message),
      });
      content = (
        <VexloRecorderScreen
          questionSelection={configuration.questionSelection}
          onVideoUploaded={configuration.onVideoUploaded}
          onError={configuration.onError}
          loginAction={configuration.loginAction}
          properties={configuration.properties}
          minimumSeconds={configuration.setting}
          onClose={configuration.onClose}
        />
      );
    }
  }
  // The pop-up is a sibling of the inert wrapper, not its child: its button keeps working while
  // the content beneath takes no focus or clicks.
  return (
    <div
      data-video-factory={viewModel.screen.name}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div inert={viewModel.hasError} style={{ width: '100%', height: '100%' }}>
        {content}
      </div>
      {viewModel.hasError ? (
        <CenteredErrorPopupPage
          title={l10n.oops}
          message={l10n.somethingWentWrongPleaseTryAgain}
          buttonText={l10n.gotIt}
          onPressed={close}
        />
      ) : null}
    </div>
  );
}
