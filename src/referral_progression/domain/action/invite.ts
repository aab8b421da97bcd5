import type { ShareService } from '../service/share_service';

/** Asks the host to run its invitation flow; the host composes the invitation itself. */
export class Invite {
  constructor(private readonly shareService: ShareService) {}

  call(): Promise<void> {
    return this.shareService.sendInviteLink();
  }
}
