import { UserQuestionsFactory } from '#/user_questions_factory';

/** Every path of the questions factory, each once; the questions-factory route answers each of them. */
export const questionsFactoryRouteNames: readonly string[] = [...new Set(UserQuestionsFactory.routeNames)];
