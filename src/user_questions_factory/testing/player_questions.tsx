/*
 * Builds what the factory's component and navigation tests start from: questions with predictable
 * contents, a recording event sender, and navigators with or without the app around them. The
 * question builders all draw on one set of default fields, which a test overrides where it
 * matters. For pages, the shell supplies the localisation, screen adaptation, route observer and
 * toast host, and its navigator can be inspected once the element is rendered. Routes change
 * instantly in both navigator helpers, so tests wait for no transition.
 */
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { GlobalRouteObserver, globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { Navigator } from '#/platform/navigation/navigator';
import { Provider } from '#/platform/provider/provider';
import { ToastOverlayHost } from '#/styleguide';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { ScreenAdaptationScope } from '#/utils_ui';
import { SendEvent } from '../metrics/send_event';
import { DisapprovalReasons } from '../question/domain/disapproval_reasons';
import { Stats } from '../question/domain/stats';
import {
  ApprovedQuestion,
  OnReviewQuestion,
  RatedTranslation,
  RejectedQuestion,
  type UserQuestion,
  type UserQuestionFields,
} from '../question/domain/user_question';
import { Categories } from '../shared/domain/categories';

/**
 * The extra fields are spread last and win over the defaults. Id 5 gives question id 105 and the
 * text "Question 5?"; overriding the id through extra leaves those two unchanged. The author 1002
 * differs from the player 1001 that openFactoryForTesting uses by default.
 */
const fields = (id: number, extra: Partial<UserQuestionFields>): UserQuestionFields => ({
  id,
  questionId: id + 100,
  text: `Question ${id}?`,
  answers: ['Right', 'Wrong 1', 'Wrong 2', 'Wrong 3'],
  correctAnswerIndex: 0,
  category: Categories.science,
  imageUrl: null,
  language: 'EN',
  countries: ['ES'],
  userId: 1002,
  stats: new Stats(3, 1, 0),
  ...extra,
});

/** Player questions of each kind by translation id; the question id is the id plus 100. */
export const playerQuestion = {
  approved: (id: number, extra: Partial<UserQuestionFields> = {}) => new ApprovedQuestion(fields(id, extra)),
  rated: (id: number, extra: Partial<UserQuestionFields> = {}) => new RatedTranslation(fields(id, extra)),
  inReview: (id: number, extra: Partial<UserQuestionFields> = {}) => new OnReviewQuestion(fields(id, extra)),
  // The reason stands after the spread fields, so it is wrongAnswer whatever extra holds.
  rejected: (id: number, extra: Partial<UserQuestionFields> = {}) =>
    new RejectedQuestion({ ...fields(id, extra), reason: DisapprovalReasons.wrongAnswer }),
};

/**
 * A null list gives undefined rather than an empty array, which keeps "no list" distinct from "no
 * questions".
 */
export const idsOf = (questions: readonly UserQuestion[] | null) => questions?.map((question) => question.id);

/** A factory event sender that keeps what it was asked to send. */
export function eventRecorder() {
  // The returned array is the live one and grows with later events; names() reads it anew at each
  // call.
  const events: { name: string; properties: unknown }[] = [];
  const sendEvent = new SendEvent({ send: (name, properties) => events.push({ name, properties }) });
  return { events, sendEvent, names: () => events.map((event) => event.name) };
}

/** A navigator of plain named pages, the given names pushed in order. */
export function namedStack(...names: string[]): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings: RouteSettings) =>
      new PageRoute({ builder: () => <p>{settings.name}</p>, settings, transition: 'instant' }),
  });
  // At least one name is needed, since the first one starts the navigator and is not pushed.
  navigator.start(names[0]);
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** A factory page in the localised, adapted app, as the first route of a navigator. */
export function pageShell(page: ReactNode, routeName = 'page') {
  // Created once outside the element, so repeated renders, including StrictMode's double ones,
  // share the same key and observer.
  const key = new NavigatorKey();
  const observer = new GlobalRouteObserver();
  const element = (
    <StrictMode>
      <ScreenAdaptationScope>
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          <Provider providerKey={globalRouteObserverKey} create={() => observer}>
            <Navigator
              navigatorKey={key}
              initialRouteName={routeName}
              observers={[observer]}
              onGenerateRoute={(settings) =>
                new PageRoute({
                  // Any other route shows its own name as text, which lets a test see where the
                  // page navigated.
                  builder: () => (settings.name === routeName ? page : <p>{settings.name}</p>),
                  settings,
                  transition: 'instant',
                })
              }
            />
            <ToastOverlayHost />
          </Provider>
        </Localizations>
      </ScreenAdaptationScope>
    </StrictMode>
  );
  // Read when called, because nothing is rendered yet at this point; call it only after rendering
  // the element.
  return { element, navigator: () => key.currentState! };
}
