/*
 * Describes where pending questions come from; with a null category, HttpQuestions sends no
 * category parameter.
 */
import type { Categories } from '../../shared/domain/categories';
import type { Question } from './question';

/** Pending questions to rate. */
export interface Questions {
  find(category: Categories | null, country: string, language: string, quantity: number): Promise<Question[]>;
}
