import type { ReactNode } from 'react';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { described, LoadingScreen, PendingScreenPage, useErrorToast } from '#/styleguide';
import {
  LightModeVexloRecorderStyles,
  ProVideoEditionConfiguration,
  VexloCustomRecorderFonts,
  VexloRecorderFontsFactory,
} from '#/vexlo_recorder';
import { CenteredErrorPopupPage } from './centered_error_popup_page';
import { recorderConfiguration, type VexloRecorderScreenConfiguration } from './recorder_configuration';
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
    init: (owned) => {
      // The recorder's texts take the design system's families from now on, for the rest of the run.
      VexloRecorderFontsFactory.fonts = new VexloCustomRecorderFonts();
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
    default:
      content = (
        <RecorderPendingPage
          configuration={recorderConfiguration({
            viewModel,
            source,
            catalogue: l10n,
            latestCatalogue: () => latestL10n.current,
            brightness,
            close,
            showErrorToast: (message) => errorToast.showErrorToast(message),
          })}
        />
      );
  }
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

/** Where the recorder's entry screen will stand: its name and what the factory configured it with. */
function RecorderPendingPage({ configuration }: { configuration: VexloRecorderScreenConfiguration }) {
  const { properties } = configuration;
  return (
    <PendingScreenPage
      screen="VexloRecorderScreen"
      args={{
        questionSelection: described(String(configuration.questionSelection)),
        loginAction: described('EmptyLoginAction'),
        setting: configuration.setting,
        properties: {
          eventReporter: described('FactoryAmplitudeTracker'),
          userData: described(String(properties.userData)),
          localizations: described('VexloLocalizations'),
          countriesLocalizations: described('DefaultCountriesLocalizations'),
          languagesLocalizations: described('DefaultLanguagesLocalizations'),
          apiClient: described("the video platform's shared client"),
          preferences: described('the preference store'),
          draftRepository: described('CacheDraftRepository over SharedPreferenceDraftRepository "questions"'),
          videoEditionConfiguration: described(
            properties.videoEditionConfiguration instanceof ProVideoEditionConfiguration
              ? 'ProVideoEditionConfiguration'
              : 'LiteVideoEditionConfiguration',
          ),
          videoDurationConfiguration: described('DefaultVideoDurationConfiguration'),
          styles: described(
            properties.styles instanceof LightModeVexloRecorderStyles
              ? 'LightModeVexloRecorderStyles'
              : 'DarkModeVexloRecorderStyles',
          ),
          videoTogglesConfiguration: { ...properties.videoTogglesConfiguration },
          showErrorToast: described("the factory's error toast"),
        },
      }}
    />
  );
}
