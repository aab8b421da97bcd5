import { SheetNavigation } from '../bottomsheet/sheet_navigation';
import type { QuestionData } from '../question/question_data';

/** Closes the extra-chance sheet, with the question to ask again or with nothing. */
export class ClassicExtraChanceNavigation extends SheetNavigation<QuestionData> {}
