import type { BlockUser } from '../../users/domain/block_user';

export interface BlockUserButtonViewModelParts {
  readonly blockUser: BlockUser;
  readonly onBlocked: () => void;
  readonly onError: (error: unknown) => void;
}

/** Blocks a video's creator once confirmed; a failure leaves the sheets open and goes to `onError`. */
export class BlockUserButtonViewModel {
  constructor(private readonly parts: BlockUserButtonViewModelParts) {}

  async block(ownerId: string, referral: string): Promise<void> {
    try {
      await this.parts.blockUser.call(ownerId, referral);
      this.parts.onBlocked();
    } catch (error) {
      this.parts.onError(error);
    }
  }
}
