import type { CreateUser, User } from '#/vexlo_chat';

/** Creates the player at the chat vendor, through the bridge's use case. */
export class SendbirdCreateUserService {
  constructor(private readonly createUser: CreateUser) {}

  call(options: {
    user: User;
    onError?: (text: string) => void;
    onCreateNewUser?: () => void;
  }): Promise<boolean> {
    return this.createUser.call(options);
  }
}
