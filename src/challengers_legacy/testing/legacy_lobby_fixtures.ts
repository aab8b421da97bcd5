/*
 * Builds a lobby view model for tests from the flow's real actions, with navigation and link
 * handling replaced by recorders. Requests go through the shared REST client, and results land in
 * the same process-wide stores that a test can fill beforehand or inspect afterwards. The caller
 * makes the recording navigation first, passes it in, and then reads the names it collected.
 */
import type { InviteGenerationService } from '#/challengers/core/service/invite_generation_service';
import { EventBusChallengersGameNotifier } from '#/challengers/infrastructure/notification/event_bus_challengers_game_notifier';
import type { Deeplink } from '#/deeplink/domain/deeplink';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { GetChallengeDetails } from '../core/action/get_challenge_details';
import { GetChallenges } from '../core/action/get_challenges';
import { RematchChallenge } from '../core/action/rematch_challenge';
import { ViewModelsFactory } from '../di/view_models_factory';
import { ApiChallengeService } from '../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../infrastructure/tracker/amplitude_tracker';
import type { LobbyNavigation } from '../presentation/lobby/challengers_lobby_navigation';
import { LobbyViewModel } from '../presentation/lobby/lobby_view_model';

/** A lobby navigation that writes down where it went, in order. */
export function recordingLobbyNavigation(): { navigation: LobbyNavigation; went: string[] } {
  // The recorder closures and the caller hold this same array, so entries appear in it without
  // fetching it again.
  const went: string[] = [];
  // `void` drops the new length that push returns, as the navigation methods return nothing.
  const record = (name: string) => () => void went.push(name);
  return {
    went,
    navigation: {
      goToLegacyDetails: record('details'),
      goToFinished: record('finished'),
      goToCreate: record('create'),
      goToCreateInfo: record('createInfo'),
      // The one entry that keeps its arguments: challenge ch-1 and round 2 are written as
      // "countdown ch-1 2".
      goToCountdown: (id, round) => void went.push(`countdown ${id} ${round}`),
      showLoadErrorPopup: record('load error pop-up'),
      showChallengeUnavailablePopup: record('unavailable pop-up'),
    },
  };
}

/** The earlier flow's lobby view model over the sandbox server and the flow's process-wide stores. */
export function sandboxLobbyViewModel(
  navigation: LobbyNavigation,
  options: { invitations?: InviteGenerationService; shared?: Deeplink[] } = {},
): LobbyViewModel {
  const service = new ApiChallengeService(NetworkingFactory.sharedRestClient);
  // Opening a challenge and asking for a rematch write to this one store, which is how a test sees
  // the challenge that the next screen would show.
  const details = ViewModelsFactory.challengeDetailsRepository;
  // Executed links are appended to `options.shared` in order. Without that array they are dropped
  // silently.
  return new LobbyViewModel({
    userData: userDataRepository(),
    getChallenges: new GetChallenges(service, ViewModelsFactory.challengesSummaryRepository),
    getChallengeDetails: new GetChallengeDetails(service, details),
    rematchChallenge: new RematchChallenge(
      service,
      details,
      new EventBusChallengersGameNotifier(EventBusModule.shared),
    ),
    summaries: ViewModelsFactory.challengesSummaryRepository,
    firstChallengeCreated: ViewModelsFactory.firstChallengeCreateTutorialService,
    executeDeepLink: { call: (link) => void options.shared?.push(link) },
    invitations: options.invitations ?? {
      generateInviteDeeplink: async () => {
        // The view model catches this inside invite, so a test that forgets to pass invitations
        // sees a tracked error and no shared link, not a thrown exception.
        throw new Error('No invitations in this test');
      },
    },
    tracker: new AmplitudeTracker(),
    navigation,
  });
}
