import type { QuestionSourceType } from './question_source_type';
import type { RemainingCharsViewModel } from './remaining_chars_view_model';

/** A page's five counters, one per field in field order; the type the factory hands them out by. */
export class RemainingCharsViewModels extends Map<QuestionSourceType, RemainingCharsViewModel> {}
