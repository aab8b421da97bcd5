/** A reply of today's video question that lacks a member or breaks the four-answers rule. */
export class InvalidDailyQuestionVideoResponseException extends Error {
  constructor(options?: ErrorOptions) {
    super('InvalidDailyQuestionVideoResponseException', options);
    this.name = 'InvalidDailyQuestionVideoResponseException';
  }

  override toString(): string {
    return 'InvalidDailyQuestionVideoResponseException';
  }
}
