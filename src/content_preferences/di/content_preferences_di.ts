/*
 * Wires the use cases, repositories and view model of the offer to the app's shared services. The
 * factories for the due check, the tag load and the turn counter serve the module before the sheet
 * opens, and the last one builds the view model for the sheet. Use cases and repositories are new
 * on each call and hold no answers of their own, so the flag and the count reach later instances
 * only through the preference store. The tracker is the one object kept here.
 */
import { Analytics } from '#/analytics';
import { createAppSettingsService } from '#/app_settings';
import { EventBusModule } from '#/event_bus';
import { NetworkingFactory } from '#/networking';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import type { CategoriesTags } from '../core/categories_tags';
import { ClassicTurnFinishAccumulator } from '../core/classic_turn_finish_accumulator';
import {
  FlagUserShownContentPreferences,
  GetCategoriesTags,
  GetMinimumPreferencesToSelect,
  SaveContentPreferences,
  ShouldShowContentPreferences,
  type CurrentUserId,
} from '../core/content_preferences_use_cases';
import { AmplitudeTracker } from '../infrastructure/amplitude_tracker';
import { ApiContentPreferencesRepository } from '../infrastructure/api_content_preferences_repository';
import { SharedPreferencesTurnFinishedAccumulatorRepository } from '../infrastructure/shared_preferences_turn_finished_accumulator_repository';
import { SharedPreferencesUserShownContentPreferencesRepository } from '../infrastructure/shared_preferences_user_shown_content_preferences_repository';
import { ContentPreferenceSelectorViewModel } from '../presentation/content_preference_selector_view_model';
import { ContentPreferencesNavigator } from '../presentation/content_preferences_navigator';

/**
 * Looks the player up on every call instead of keeping the id, so counts, flags and requests go to
 * whoever is the current player at that moment.
 */
const currentUserId: CurrentUserId = async () => (await userDataRepository().get()).userId;

/**
 * Null until the first view model is built; loading the tags or checking whether the offer is due
 * creates no analytics object.
 */
let tracker: AmplitudeTracker | null = null;

/** The package's one tracker. */
function sharedTracker(): AmplitudeTracker {
  return (tracker ??= new AmplitudeTracker(new Analytics()));
}

/**
 * The settings are read inside the callback, once per request, so a repository that lives for a
 * while still sends the current group tag.
 */
function createRepository(): ApiContentPreferencesRepository {
  const settings = createAppSettingsService();
  return new ApiContentPreferencesRepository(
    NetworkingFactory.sharedRestClient,
    async () => (await settings.get()).tag,
  );
}

const shownRepository = () => new SharedPreferencesUserShownContentPreferencesRepository();

export const createShouldShowContentPreferences = () =>
  new ShouldShowContentPreferences(Toggles.service, currentUserId, shownRepository());

export const createGetCategoriesTags = () => new GetCategoriesTags(currentUserId, createRepository());

/**
 * Every call gives a separate accumulator with its own subscription. The caller must keep the
 * instance it started, since stop on another one would leave the first still counting.
 */
export const createClassicTurnFinishAccumulator = () =>
  new ClassicTurnFinishAccumulator(
    EventBusModule.shared,
    new SharedPreferencesTurnFinishedAccumulatorRepository(),
    currentUserId,
  );

/** The selector's view model with new use cases, closing the sheet's own route. */
export function createContentPreferenceSelectorViewModel(
  categoriesTags: CategoriesTags,
  navigator: NavigatorState,
  route: Route,
): ContentPreferenceSelectorViewModel {
  const toggles = Toggles.service;
  // The view model and the minimum rule get the same toggles service, and both uses of the tracker
  // get the same instance, so the save's outcome goes out through the same analytics object as the
  // showing and the choice.
  return new ContentPreferenceSelectorViewModel(categoriesTags, {
    navigator: new ContentPreferencesNavigator(navigator, route),
    saveContentPreferences: new SaveContentPreferences(currentUserId, createRepository(), sharedTracker()),
    tracker: sharedTracker(),
    flagUserShownContentPreferences: new FlagUserShownContentPreferences(currentUserId, shownRepository()),
    toggles,
    getMinimumPreferencesToSelect: new GetMinimumPreferencesToSelect(toggles),
  });
}
