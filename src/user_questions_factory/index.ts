// Question factory: the gate and routes of the factory's pages, its services and shared controls.
export { QuestionFactoryDeeplinkCallbackFactory } from './deeplink/question_factory_deeplink_callback_factory';
export { UserQuestionsFactory } from './integration/user_questions_factory';
export { loadIntegrationScreen, loadQuestionGridWidget } from './user_questions_factory_loaders';
