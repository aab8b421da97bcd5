/** One check of a comment's text; it throws (or rejects with) the check's own exception when the text fails. */
export interface TextModerationService {
  validate(text: string, language: string): void | Promise<void>;
}
