// Daily question: today's video question, played once, its result sent and told to the host.
export { loadQuestionVideoScreen } from './daily_question_loaders';
export { createQuestionVideoScreenViewModel } from './di/daily_question_di';
