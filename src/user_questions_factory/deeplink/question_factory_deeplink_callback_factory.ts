import { Deeplink, pushDeeplinkRoute, type DeeplinkCallback, type DeeplinkCallbacks } from '#/deeplink';
import { notWaitedFor } from '#/platform/not_waited_for';
import { tryParseDecimalInteger } from '#/utils_core';

// In the start path with the home route, so the route names are written out here.
const QUESTION_ROUTE = 'questions_factory/question';
const SUGGEST_ROUTE = 'questions_factory/suggest_question';

/** The factory's deep links of the home screen. */
export class QuestionFactoryDeeplinkCallbackFactory {
  /**
   * A question page for the question id, then one for the video id on top. Each value goes into
   * the route encoded, so none can add or replace a parameter; an id that is not decimal opens nothing.
   */
  static readonly openQuestion: DeeplinkCallback = (navigator, deeplink) => {
    const {
      question_id: questionId,
      video_id: videoId,
      language = 'en',
      referral = 'comments',
    } = deeplink.parameters;
    for (const id of [questionId, videoId]) {
      if (id === undefined || !/^[0-9]+$/.test(id) || tryParseDecimalInteger(id) === null) continue;
      pushDeeplinkRoute(navigator, new Deeplink(QUESTION_ROUTE, { parameters: { id, language, referral } }));
    }
  };

  static readonly openSuggestion: DeeplinkCallback = (navigator) =>
    notWaitedFor(() => navigator.pushNamed(SUGGEST_ROUTE), `${SUGGEST_ROUTE} was not opened`);

  static callbacks(): DeeplinkCallbacks {
    return new Map([
      ['questionsfactory/text', QuestionFactoryDeeplinkCallbackFactory.openQuestion],
      ['ui_user_questions_factory', QuestionFactoryDeeplinkCallbackFactory.openSuggestion],
    ]);
  }
}
