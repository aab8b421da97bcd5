import type { Link } from './link';
import type { SharedQuestion } from './shared_question';

/** Makes the web page of a shared question for the signed-in player. */
export interface AuthenticatedQuestionService {
  generate(userId: string, sharedQuestion: SharedQuestion): Promise<Link>;
}
