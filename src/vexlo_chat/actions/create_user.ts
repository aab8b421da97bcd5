import type { User } from '../domain/user';
import type { HttpCreateUserService } from '../infrastructure/http_create_user_service';

/** Creates the player at the chat vendor; true when created now or there already. */
export class CreateUser {
  constructor(private readonly service: HttpCreateUserService) {}

  async call({
    user,
    onError,
    onCreateNewUser,
  }: {
    user: User;
    onError?: (text: string) => void;
    onCreateNewUser?: () => void;
  }): Promise<boolean> {
    const response = await this.service.create(user, onError);
    if (response.created) onCreateNewUser?.();
    return response.created || response.alreadyExists;
  }
}
