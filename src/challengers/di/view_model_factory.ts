/*
 * Wires the challenger screens: each method gathers the actions, navigation, tracker and services
 * one view model needs and passes them to its constructor. The small functions at the top build
 * the collaborators that several methods share in kind but not in instance. What depends on the
 * screen, such as the navigator and the localizations, comes in through the context argument.
 * State that must outlive one view model comes from the process-wide modules or from
 * ViewModelsFactory, so the methods can be called in any order and any number of times.
 */
import { Analytics } from '#/analytics';
import { nameSuggester } from './name_suggester';
import { DeeplinkFactory } from '#/deeplink';
import { EventBusModule } from '#/event_bus';
import { NetworkingFactory } from '#/networking';
import { userDataRepository } from '#/user_data';
import { CreateChallenge } from '../core/action/create_challenge';
import { GetChallengeDetails } from '../core/action/get_challenge_details';
import { GetChallenges } from '../core/action/get_challenges';
import { HasInfoImpression } from '../core/action/has_info_impression';
import { JoinChallenge } from '../core/action/join_challenge';
import { MarkInfoImpression } from '../core/action/mark_info_impression';
import { RematchChallenge } from '../core/action/rematch_challenge';
import { CleanNotifications } from '../core/notification/clean_notifications';
import { ScheduleNotificationsForChallenge } from '../core/notification/schedule_notifications_for_challenge';
import { UpdateChallengesMarkedWithNotificationsScheduled } from '../core/notification/update_challenges_marked_with_notifications_scheduled';
import type { ChallengersErrorToast } from '../presentation/common/challengers_error_toast';
import type { ChallengersScreenContext } from '../presentation/common/challengers_screen_context';
import { ShareChallengeInviteLocalizations } from '../presentation/common/share_challenge_invite_localizations';
import { ChallengeCreateNavigation } from '../presentation/create/challenge_create_navigation';
import { currentCreateTracker } from '../presentation/create/create_tracker';
import { CreateViewModel } from '../presentation/create/create_view_model';
import type { ChallengeSummary } from '../core/domain/challenge_summary';
import { ChallengeDetailsNavigation } from '../presentation/details/challenge_details_navigation';
import { DetailsViewModel } from '../presentation/details/details_view_model';
import { GameplayChallengeInfoViewModel } from '../presentation/info/gameplay_challenge_info_view_model';
import type { ChallengeSummaryViewData } from '../presentation/lobby/challenge_summary_view_data';
import { ChallengeCellHeaderViewModel } from '../presentation/lobby/cells/challenge_cell_header_view_model';
import { ChallengersLobbyNavigation } from '../presentation/lobby/challengers_lobby_navigation';
import { LobbyViewModel } from '../presentation/lobby/lobby_view_model';
import { EventBusChallengersGameNotifier } from '../infrastructure/notification/event_bus_challengers_game_notifier';
import { SharedPreferencesNotificationsRepository } from '../infrastructure/notification/shared_preferences_notifications_repository';
import { UiLocalNotificationService } from '../infrastructure/notification/ui_local_notification_service';
import { SharedPreferencesTutorialRepository } from '../infrastructure/repository/shared_preferences_tutorial_repository';
import { ApiChallengeService } from '../infrastructure/service/api_challenge_service';
import { InviteGenerationServiceDefault } from '../infrastructure/service/invite_generation_service_default';
import { AmplitudeTracker } from '../infrastructure/tracker/amplitude_tracker';
import { ViewModelsFactory } from './view_models_factory';

// Every collaborator is made new for the view model that asks, over the process-wide client, buses
// and user data.
const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);
/**
 * Like its neighbours a function and not a constant, so the shared bus is looked up when a view
 * model is made and not while this module loads.
 */
const notifier = () => new EventBusChallengersGameNotifier(EventBusModule.shared);
/**
 * Each call wraps a new Analytics, so two calls within one method give two separate trackers.
 */
const tracker = () => new AmplitudeTracker(new Analytics());
const tutorials = () => new SharedPreferencesTutorialRepository(userDataRepository());
/**
 * Takes the context because the invitation's texts come from the localizations of the screen that
 * invites.
 */
const invitations = (context: ChallengersScreenContext) =>
  new InviteGenerationServiceDefault(
    userDataRepository(),
    new ShareChallengeInviteLocalizations(context.localizations),
  );

/** Makes each challenger screen's view model when the screen's state is made; owns nothing. */
export class ViewModelFactory {
  /**
   * The class has no fields of its own, so creating this instance at load time builds no
   * collaborator, and sharing it between screens shares no state.
   */
  static readonly instance = new ViewModelFactory();

  /**
   * The error toast is supplied by the caller and passed on as it is, unlike the other
   * collaborators, which are built or looked up here. The create tutorial service is the one
   * process-wide object that createViewModel also receives, so both screens ask the same instance.
   * Rematch and join each get their own service and notifier, which still meet in the shared
   * client and the shared event bus.
   */
  lobbyViewModel(context: ChallengersScreenContext, errorToast: ChallengersErrorToast): LobbyViewModel {
    return new LobbyViewModel({
      userData: userDataRepository(),
      rematchChallenge: new RematchChallenge(service(), notifier()),
      firstChallengeCreated: ViewModelsFactory.firstChallengeCreateTutorialService,
      executeDeepLink: DeeplinkFactory.executeDeepLink(),
      navigation: new ChallengersLobbyNavigation(context.navigator),
      tracker: tracker(),
      invitations: invitations(context),
      getChallenges: new GetChallenges(service()),
      joinChallenge: new JoinChallenge(service(), notifier()),
      errorToast,
      hasInfoImpression: new HasInfoImpression(tutorials()),
      updateMarkedChallenges: new UpdateChallengesMarkedWithNotificationsScheduled(
        new SharedPreferencesNotificationsRepository(),
      ),
    });
  }

  /**
   * Scheduling and cleaning each get their own notifications repository, and the lobby's update of
   * the marked challenges gets a third. A mark set through one can reach the others only through
   * storage outside the instances, so a repository that kept its marks in a field would break the
   * once-per-device rule.
   */
  detailsViewModel(context: ChallengersScreenContext): DetailsViewModel {
    // Serves the view model alone; the reminder scheduler below is given a separate tracker for
    // its failures.
    const detailsTracker = tracker();
    return new DetailsViewModel({
      userData: userDataRepository(),
      navigation: new ChallengeDetailsNavigation(context.navigator),
      rematchChallenge: new RematchChallenge(service(), notifier()),
      scheduleNotifications: new ScheduleNotificationsForChallenge(
        new UiLocalNotificationService(context.localizations),
        new SharedPreferencesNotificationsRepository(),
        tracker(),
      ),
      tracker: detailsTracker,
      getChallengeDetails: new GetChallengeDetails(service()),
      joinChallenge: new JoinChallenge(service(), notifier()),
      cleanNotifications: new CleanNotifications(new SharedPreferencesNotificationsRepository()),
    });
  }

  /**
   * CreateViewModel is generic over the summary a creation yields. This flow binds it to
   * ChallengeSummary, the type ChallengeService's create resolves to, so the action passed in has
   * to match it.
   */
  createViewModel(
    context: ChallengersScreenContext,
    errorToast: ChallengersErrorToast,
  ): CreateViewModel<ChallengeSummary> {
    // The plain tracker goes through currentCreateTracker first, because the view model is shared
    // in type with another flow and takes a CreateTracker. The name suggester is new here, but its
    // number is read from the player's stored sequence, so a new screen continues the count: after
    // 7 has been advanced, the next one suggests the numeral for 8.
    return new CreateViewModel({
      userData: userDataRepository(),
      createChallenge: new CreateChallenge(service(), notifier()),
      firstChallengeCreated: ViewModelsFactory.firstChallengeCreateTutorialService,
      nameSuggester: nameSuggester(),
      executeDeepLink: DeeplinkFactory.executeDeepLink(),
      navigation: new ChallengeCreateNavigation(context.navigator),
      tracker: currentCreateTracker(tracker()),
      invitations: invitations(context),
      hostEventBus: EventBusModule.sharedHostEventBus,
      errorToast,
      localizations: context.localizations,
    });
  }

  /**
   * Needs no context and no service: the entry and both callbacks pass straight through, so the
   * caller decides what happens when the timer ends or an invitation is asked for.
   */
  cellHeaderViewModel(
    entry: ChallengeSummaryViewData,
    onTimerFinished: () => void,
    onInvite: (challengeId: string) => void,
  ): ChallengeCellHeaderViewModel {
    return new ChallengeCellHeaderViewModel(entry, onTimerFinished, onInvite);
  }

  gameplayInfoViewModel(): GameplayChallengeInfoViewModel {
    // One repository for both actions, so the check and the mark of the info impression go through
    // the same instance. The lobby checks through another instance and so depends on what was
    // stored.
    const repository = tutorials();
    // The arguments are positional here, not named as in the larger view models: the check comes
    // first, then the mark, then the tracker.
    return new GameplayChallengeInfoViewModel(
      new HasInfoImpression(repository),
      new MarkInfoImpression(repository),
      tracker(),
    );
  }
}
