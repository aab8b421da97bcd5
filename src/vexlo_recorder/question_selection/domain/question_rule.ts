import type { VexloQuestion } from './vexlo_question';

// Lengths count UTF-16 units as typed, untrimmed, as the fields do.
const QUESTION_MAX_LENGTH = 80;
const ANSWER_MAX_LENGTH = 42;

const withinLength = (text: string, max: number) => text.length >= 1 && text.length <= max;

/** One test of a question written in the recorder; the key names what it checks. */
export interface QuestionRule {
  readonly key: string;
  isValid(question: VexloQuestion): boolean;
}

export class QuestionTextRule implements QuestionRule {
  readonly key = 'Question';

  isValid(question: VexloQuestion): boolean {
    return withinLength(question.text, QUESTION_MAX_LENGTH);
  }
}

/** The answer at one position; a missing answer counts as an empty text. */
export class QuestionAnswerTextRule implements QuestionRule {
  constructor(readonly position: number) {}

  get key(): string {
    return `Option_${this.position + 1}`;
  }

  isValid(question: VexloQuestion): boolean {
    return withinLength(question.answers[this.position]?.text ?? '', ANSWER_MAX_LENGTH);
  }
}

// The class name is spelled so where the rules are listed.
export class QuestionCategorytRule implements QuestionRule {
  readonly key = 'category';

  isValid(question: VexloQuestion): boolean {
    return question.category !== '';
  }
}

export class QuestionCountryRule implements QuestionRule {
  readonly key = 'country';

  isValid(question: VexloQuestion): boolean {
    return question.countryCode !== null;
  }
}

export class QuestionLanguageRule implements QuestionRule {
  readonly key = 'language';

  isValid(question: VexloQuestion): boolean {
    return question.languageCode !== null && question.languageCode !== '';
  }
}
