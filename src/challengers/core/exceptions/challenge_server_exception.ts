/**
 * A refusal the game server names by an error code. Such exceptions carry nothing: screens tell
 * them apart by type.
 */
export abstract class ChallengeServerException extends Error {
  protected constructor(
    /** The printed form; a literal, since minifying renames classes. */
    private readonly typeName: string,
    message: string,
  ) {
    super(message);
    this.name = typeName;
  }

  override toString(): string {
    return this.typeName;
  }
}
