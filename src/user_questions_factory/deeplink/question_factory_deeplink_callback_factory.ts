import type { DeeplinkCallback, DeeplinkCallbacks } from '#/deeplink';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { tryParseDecimalInteger } from '#/utils_core';
import { QuestionRouteNames } from '../question/question_route_names';
import { SuggestRouteNames } from '../suggest_question/suggest_route_names';

const QUESTION_DEEPLINK = 'questionsfactory/text';
const SUGGEST_DEEPLINK = 'ui_user_questions_factory';

/** The question route of one id: every value encoded, so none can add or replace a parameter. */
function questionRouteName(id: string, language: string, referral: string): string {
  const query = [
    ['id', id],
    ['language', language],
    ['referral', referral],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${QuestionRouteNames.home}?${query}`;
}

/** Digits only, within what a number here holds exactly. */
function isDecimalId(id: string | undefined): id is string {
  return id !== undefined && /^[0-9]+$/.test(id) && tryParseDecimalInteger(id) !== null;
}

function push(navigator: NavigatorState, name: string): void {
  notWaitedFor(
    () => navigator.pushNamed(name),
    `QuestionFactoryDeeplinkCallbackFactory - ${name} was not opened`,
  );
}

/** The factory's deep links of the home screen. */
export class QuestionFactoryDeeplinkCallbackFactory {
  /** A question page for the question id, then one for the video id on top; an id that is not decimal opens nothing. */
  static readonly openQuestion: DeeplinkCallback = (navigator, deeplink) => {
    const { question_id: questionId, video_id: videoId } = deeplink.parameters;
    const language = deeplink.parameters.language ?? 'en';
    const referral = deeplink.parameters.referral ?? 'comments';
    for (const id of [questionId, videoId]) {
      if (isDecimalId(id)) push(navigator, questionRouteName(id, language, referral));
    }
  };

  static readonly openSuggestion: DeeplinkCallback = (navigator) => push(navigator, SuggestRouteNames.home);

  static callbacks(): DeeplinkCallbacks {
    return new Map([
      [QUESTION_DEEPLINK, QuestionFactoryDeeplinkCallbackFactory.openQuestion],
      [SUGGEST_DEEPLINK, QuestionFactoryDeeplinkCallbackFactory.openSuggestion],
    ]);
  }
}
