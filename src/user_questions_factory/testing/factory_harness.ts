/*
 * Puts the factory's process-wide state into a known condition for a test and reads back what the
 * factory reported. The usual order is reset, then toggles, then open: the reset drops the stored
 * settings and switches the toggles off, so it has to come before the other two. Opening stores
 * one set of settings and marks the factory as opened, without showing a page. Afterwards the
 * events are read from the calls the simulated host has recorded.
 */
import { createAnalytics } from '#/analytics';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import type { SimulatedHost } from '#/host/simulated_host';
import type { RestClient } from '#/networking';
import { Toggles } from '#/toggles';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { factoryGameClient } from '../adapters/factory_http_clients';
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { factoryNavigator } from '../integration/factory_navigator';
import { factorySettings } from '../integration/factory_settings';
import { InMemoryFactoryStatus } from '../integration/in_memory_factory_status';
import { HostMetrics } from '../metrics/host_metrics';
import { RefreshQuestions } from '../externals/question_grid/refresh_questions';
import { InMemoryDeletedQuestions } from '../question/domain/in_memory_deleted_questions';
import { QuestionServices } from '../question/question_services';
import { RateServices } from '../rate_question/rate_services';
import { resetRateRoutesForTesting } from '../rate_question/rate_routes';
import { QuestionFactory } from '../question/presentation/question_factory';
import { resetQuestionRoutesForTesting } from '../question/question_routes';
import { resetSelfProfileRoutesForTesting } from '../self_profile/self_profile_routes';
import { resetGuestProfileRoutesForTesting } from '../guest_profile/guest_profile_routes';
import { resetDashboardRoutesForTesting } from '../dashboard/dashboard_routes';

/** Every factory singleton forgotten, as in a fresh process; toggles off. */
export function resetFactoryForTesting(): void {
  factorySettings.resetForTesting();
  factoryNavigator.resetForTesting();
  InMemoryFactoryStatus.resetForTesting();
  InMemoryDeletedQuestions.resetForTesting();
  RefreshQuestions.resetForTesting();
  UserQuestionsFactoryDI.resetForTesting();
  QuestionServices.resetForTesting();
  RateServices.resetForTesting();
  resetRateRoutesForTesting();
  QuestionFactory.resetForTesting();
  resetQuestionRoutesForTesting();
  resetSelfProfileRoutesForTesting();
  resetGuestProfileRoutesForTesting();
  resetDashboardRoutesForTesting();
  Toggles.resetForTesting();
  resetUserDataRepositoryForTesting();
}

/** Turns the named toggles on, all others off. */
export function enableToggles(...names: string[]): void {
  // The store takes a single text, the number of names, a colon and the names joined by commas:
  // enableToggles('a', 'b') passes "2:a,b", and a call without names passes "0:".
  Toggles.store.call(`${names.length}:${names.join(',')}`, (error) => {
    // An error from the store is thrown on, so that a test does not continue with toggles that
    // were never stored.
    throw error;
  });
}

/** The factory as an open would leave it, for the player 1001 in Spain and English, over a client. */
export function openFactoryForTesting(
  values: { userId?: string; country?: string; language?: string; client?: RestClient } = {},
): void {
  // The defaults apply to absent values only; an empty text passed by a test is kept as it is.
  factorySettings.store({
    userId: values.userId ?? '1001',
    country: values.country ?? 'ES',
    language: values.language ?? 'en',
    deeplinks: UserQuestionsFactoryDI.hostDeeplink,
    metrics: new HostMetrics(createAnalytics()),
    toggles: UserQuestionsFactoryDI.hostToggles,
    httpClient: values.client ?? factoryGameClient(),
  });
  // Set after the settings are stored, so code that finds the factory opened also finds its
  // settings.
  InMemoryFactoryStatus.shared.isOpened = true;
}

/** The analytics events the host was sent, by name and text properties. */
export function factoryEvents(
  host: SimulatedHost,
): { eventName: string; eventProperties: Record<string, string> }[] {
  // Other methods called on the analytics channel are left out; only 'logEvent' calls become
  // events.
  return host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((call) => {
    const { event, eventProperties } = call.arguments as {
      event: string;
      eventProperties: Record<string, string>;
    };
    return { eventName: event, eventProperties };
  });
}
