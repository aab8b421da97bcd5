import type { Categories } from '../../shared/domain/categories';
import type { Question } from './question';
import type { Questions } from './questions';

/** The next pending question to rate, of a category or of any; none when the server has none. */
export class FindQuestion {
  private readonly language: string;

  constructor(
    private readonly questions: Questions,
    private readonly country: string,
    language: string,
  ) {
    this.language = language.toUpperCase();
  }

  async call(category: Categories | null = null): Promise<Question | null> {
    const found = await this.questions.find(category, this.country, this.language, 1);
    return found[0] ?? null;
  }
}
