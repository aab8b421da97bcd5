/*
 * Drives the edit view model without a screen, using plain objects as collaborators and a real
 * tracker over a fake analytics sink. Each test lets the profile load first, then starts an action
 * and checks the snapshot both while it runs and after it ends. Link results and picture uploads
 * are scripted through the helper's options, so success, cancelling and failure need no network.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Analytics } from '#/analytics/analytics';
import type { FacebookConnectionResult } from '#/facebook_connection/domain/facebook_connection';
import type { TogglesService } from '#/toggles/domain/toggles_service';
import { Photo } from '../../domain/picture/photo';
import { ProfileTracker } from '../../domain/profile_tracker';
import { profileFixture } from '../../testing/profile_fixtures';
import { EditProfileViewModel, type EditProfileCollaborators } from './edit_profile_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so the stubbed load has reached
 * the snapshot once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts the load but returns before it has finished. Callers have to await settle first, because
 * the model ignores link attempts and photos while it has no profile.
 */
function viewModel(
  options: {
    facebookId?: string;
    link?: () => Promise<FacebookConnectionResult>;
    change?: () => Promise<void>;
  } = {},
) {
  const trackEvent = vi.fn();
  // One function stands behind both linking and unlinking, so a test scripts either with the same
  // option.
  const connect = options.link ?? (() => Promise.resolve('success' as const));
  const collaborators: EditProfileCollaborators = {
    getCurrentProfile: {
      call: async () =>
        profileFixture({ userId: '1001', isOwnProfile: true, facebookId: options.facebookId ?? '' }),
    },
    updateUserProfile: { call: async () => undefined },
    changeImage: () => ({ change: options.change ?? (async () => undefined) }),
    linkFacebookAccount: { call: connect },
    unlinkFacebookAccount: { call: connect },
    toggles: { isEnabled: () => false } as TogglesService,
    tracker: new ProfileTracker({ trackEvent } as unknown as Analytics),
    screen: { close: vi.fn(), showPhotoOptions: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() },
  };
  const model = new EditProfileViewModel(1001, collaborators);
  model.loadProfile();
  // A function rather than a list, so the codes are read after the action has run.
  const errorCodes = () =>
    trackEvent.mock.calls
      .filter(([name]) => name === 'tec_profile_error')
      .map(([, o]) => (o as { eventProperties: Record<string, string> }).eventProperties.code);
  return { model, errorCodes };
}

describe('the edit screen’s social-network row', () => {
  // The columns are action, starting id, result, connected afterwards and tracked codes.
  // Cancelling leaves the connection as it was and tracks nothing; an error also leaves it but
  // tracks a code.
  it.each([
    ['unlinking', 'fb1', 'success', false, []],
    ['unlinking', 'fb1', 'cancelled', true, []],
    ['unlinking', 'fb1', 'error', true, ['104']],
    ['linking', '', 'success', true, []],
    ['linking', '', 'cancelled', false, []],
    ['linking', '', 'error', false, ['103']],
  ] as const)('%s that ends in %s', async (action, facebookId, result, connected, codes) => {
    const { model, errorCodes } = viewModel({ facebookId, link: async () => result });
    await settle();
    // Not awaited yet: the model marks the row busy before its first await, so the busy state can
    // be checked right after the call.
    const run = action === 'unlinking' ? model.unlinkFacebookAccount() : model.linkFacebookAccount();
    expect(model.getSnapshot()).toMatchObject({
      isFacebookConnected: action === 'unlinking',
      disableFacebook: true,
    });
    await run;
    expect(model.getSnapshot()).toMatchObject({ isFacebookConnected: connected, disableFacebook: false });
    expect(errorCodes()).toEqual(codes);
  });

  it('ignores a tap while an attempt runs', async () => {
    let finish!: (result: FacebookConnectionResult) => void;
    const link = vi.fn(() => new Promise<FacebookConnectionResult>((resolve) => (finish = resolve)));
    const { model } = viewModel({ link });
    await settle();
    const first = model.linkFacebookAccount();
    // Returns at once because the first attempt has made the row busy. Were it to start a second
    // attempt, this await would never end, as finish is called only afterwards.
    await model.linkFacebookAccount();
    finish('success');
    await first;
    expect(link).toHaveBeenCalledTimes(1);
  });
});

describe('the edit screen’s pictures', () => {
  it('shows a new picture at once and puts the previous one back when the upload fails', async () => {
    let fail!: (error: Error) => void;
    const { model } = viewModel({ change: () => new Promise((_, reject) => (fail = reject)) });
    await settle();
    const file = new Blob(['x']);
    model.onImageReceived(new Photo(file, 'iVBORw0KGgo', 'cover', 'gallery'));
    expect(model.getSnapshot().header?.cover.file).toBe(file);
    // Rejects the pending upload by hand, which lets the check above see the new picture while the
    // upload is still open.
    fail(new Error('upload failed'));
    await settle();
    expect(model.getSnapshot().header?.cover.file).toBeNull();
    expect(model.getSnapshot().header?.avatar.file).toBeNull();
  });
});
