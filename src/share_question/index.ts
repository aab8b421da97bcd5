// Shared questions: sharing a question as a picture and a link.
export { createExecuteShareQuestion } from './create_execute_share_question';
export { AnswerData } from './domain/answer_data';
export type { ExecuteShareQuestion } from './domain/execute_share_question';
export { QuestionCategoryData } from './domain/question_category_data';
export { VideoQuestionData } from './domain/video_question_data';
export { TextImageQuestionData } from './domain/text_image_question_data';
