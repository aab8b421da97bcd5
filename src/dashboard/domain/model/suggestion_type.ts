/** The suggestion kind the server gives a match or a suggested opponent. */
export type SuggestionType = 'flash_match' | 'online_friend' | 'similar_stats' | 'not_suggestion';

/** The kind of a server text in any letter case; an unknown text is no suggestion. */
export function suggestionTypeOf(text: string): SuggestionType {
  switch (text.toUpperCase()) {
    case 'FLASH_MATCH':
      return 'flash_match';
    case 'ONLINE_FRIEND':
      return 'online_friend';
    case 'SIMILAR_STATS':
      return 'similar_stats';
    default:
      return 'not_suggestion';
  }
}
