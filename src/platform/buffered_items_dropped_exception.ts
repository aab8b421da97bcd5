/** Items a buffer dropped for want of room before its reader came; says how many, never what. */
export class BufferedItemsDroppedException extends Error {
  constructor(what: string, dropped: number, limit: number) {
    super(`${dropped} ${what} dropped before anyone read them: at most ${limit} are kept`);
    this.name = 'BufferedItemsDroppedException';
  }
}
