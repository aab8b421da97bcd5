import { describe, expect, it, vi } from 'vitest';
import { HostInviteFriendDeeplink } from './host_invite_friend_deeplink';

describe("the phone book's invitation", () => {
  it('hands the host the invite link marked as coming from the contacts sync', () => {
    const call = vi.fn();
    new HostInviteFriendDeeplink({ call }).call();
    expect(call.mock.calls[0][0]).toMatchObject({
      name: 'sharing/invite_friend_link',
      parameters: { referral: 'contacts_sync' },
      scheme: 'velmora',
    });
  });
});
