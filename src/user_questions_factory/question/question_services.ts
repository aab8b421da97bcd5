/*
 * Assembles the player-question use cases from their repositories, clients and settings, and keeps
 * each in a static field. Reading a getter for the first time builds its use case and takes the
 * client and settings as they are then, so these must be ready before that read. Later reads
 * return the same object until the reset.
 */
import { preloadCommentsMetadata } from '#/comments';
import { factoryGameClient } from '../adapters/factory_http_clients';
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { factorySettings } from '../integration/factory_settings';
import { InfrastructureDI } from '../integration/infrastructure_di';
import { DeleteQuestion } from './domain/delete_question';
import { GetMoreQuestions } from './domain/get_more_questions';
import { GetQuestion } from './domain/get_question';
import { GetUserQuestions } from './domain/get_user_questions';
import { InMemoryDeletedQuestions } from './domain/in_memory_deleted_questions';
import { PreloadComments } from './domain/preload_comments';
import { UQFCommentItemData } from './domain/uqf_comment_item_data';
import { UserQuestionsService } from './domain/user_questions_service';
import { HttpTranslations } from './infrastructure/http_translations';
import { HttpUserQuestions } from './infrastructure/http_user_questions';

/** A new service over a repository with a client of its own. */
function userQuestionsService(): UserQuestionsService {
  // The user is passed as a function, so it is looked up when the service asks for it, not when
  // the service is built.
  return new UserQuestionsService(() => InfrastructureDI.user(), new HttpUserQuestions(factoryGameClient()));
}

/** The player-question use cases, each made once per process on first use, after the factory opened. */
export class QuestionServices {
  private static _getUserQuestions: GetUserQuestions | null = null;
  private static _getMoreQuestions: GetMoreQuestions | null = null;
  private static _getQuestion: GetQuestion | null = null;
  private static _deleteQuestion: DeleteQuestion | null = null;
  private static _preloadComments: PreloadComments | null = null;

  static get getUserQuestions(): GetUserQuestions {
    return (this._getUserQuestions ??= new GetUserQuestions(userQuestionsService()));
  }

  static get getMoreQuestions(): GetMoreQuestions {
    // Gets a service of its own, so anything the service of getUserQuestions keeps in its fields
    // is not seen here.
    return (this._getMoreQuestions ??= new GetMoreQuestions(userQuestionsService()));
  }

  static get getQuestion(): GetQuestion {
    // The client and the user id are read from the settings once, on first use, and not again here
    // until the reset.
    return (this._getQuestion ??= new GetQuestion(
      new HttpTranslations(factorySettings.httpClient),
      factorySettings.userId,
    ));
  }

  static get deleteQuestion(): DeleteQuestion {
    // Takes the shared record of deleted questions, so other holders of that record work on the
    // same object. The user's id is awaited only when the function is called.
    return (this._deleteQuestion ??= new DeleteQuestion(
      new HttpUserQuestions(factoryGameClient()),
      InMemoryDeletedQuestions.shared,
      UserQuestionsFactoryDI.sendEvent,
      UserQuestionsFactoryDI.trackError,
      async () => (await InfrastructureDI.user()).id,
    ));
  }

  static get preloadComments(): PreloadComments {
    // Builds the item from id and language just as the comments sheet does, so a preload for
    // question 7 in "EN" describes the same thread the sheet opens.
    return (this._preloadComments ??= new PreloadComments((questionId, language, origin) =>
      preloadCommentsMetadata(new UQFCommentItemData(questionId, language), language, origin),
    ));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    this._getUserQuestions = null;
    this._getMoreQuestions = null;
    this._getQuestion = null;
    this._deleteQuestion = null;
    this._preloadComments = null;
  }
}
