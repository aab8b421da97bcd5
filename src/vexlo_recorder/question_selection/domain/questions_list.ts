/*
 * Turns a server body with a questions key into an immutable list that is compared by its content.
 */
import { printedDataClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import { castList, castObject } from '#/utils_core';
import { VexloQuestion } from './vexlo_question';

/** A server's list of questions: the category list, the search and the feed's random question. */
export class QuestionsList extends OrderedValueClass {
  readonly questions: readonly VexloQuestion[];

  constructor(questions: readonly VexloQuestion[]) {
    super();
    // The copy keeps later changes to the caller's array out, and freezing it lets callers receive
    // this very array without being able to alter it.
    this.questions = Object.freeze([...questions]);
  }

  static fromJson(json: unknown): QuestionsList {
    const object = castObject(json, 'questions list');
    // One unreadable question fails the whole list; entries aren't skipped.
    return new QuestionsList(castList(object.questions, 'questions').map((q) => VexloQuestion.fromJson(q)));
  }

  protected get typeName(): string {
    return 'QuestionsList';
  }

  protected get props(): readonly unknown[] {
    return [this.questions];
  }

  override toString(): string {
    return printedDataClass('QuestionsList', { questions: this.questions });
  }
}
