/** What creating the player at the chat vendor gave. */
export class CreateUserResponse {
  constructor(
    readonly alreadyExists: boolean,
    readonly created: boolean,
    /** "has error " and the error, on failure; nobody reads it. */
    readonly message: string | null = null,
  ) {}
}
