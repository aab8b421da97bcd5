/*
 * Drives the change-password screen through a real navigator, with a sandbox recording its
 * requests and events. The tests type into the labelled fields, press the button and then read the
 * messages, the toast, the requests and the tracked events. The outcome arrives asynchronously, so
 * each test first waits for one visible sign of it and only then checks the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { captureDebugPrints } from '#/platform/debug_print';
import { useProfileSandbox } from '../../testing/profile_sandbox';
import { pushRoute, renderWithNavigator } from '../../testing/render_with_navigator';
import { ProfileRouteNames } from '../profile_view/profile_route_names';

/**
 * The eye button carries the same label as its field, so the selector narrows the match to the
 * input.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
const press = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Update password' })));
/**
 * Follows aria-describedby from the field to its message, so it also proves that the two are
 * linked for assistive technology. Null means the field points to no message.
 */
const messageUnder = (label: string) => {
  const id = screen.getByLabelText(label, { selector: 'input' }).getAttribute('aria-describedby');
  return id === null ? null : document.getElementById(id)!.textContent;
};

describe('the change-password screen', () => {
  const sandbox = useProfileSandbox();
  const sent = () => sandbox.requests().to('PUT', '/user-profile/password');
  // Attached for each test, so that the last one can look for passwords in what the crash reporter
  // sends.
  beforeEach(() => CrashReporter.attach({ appRunner: () => undefined }));
  afterEach(() => CrashReporter.resetForTesting());

  async function open() {
    const navigator = renderWithNavigator(<p>Profile</p>);
    const closed = pushRoute(navigator, ProfileRouteNames.changePassword);
    await screen.findByRole('heading', { name: 'Update password' });
    // The promise of the closed route is returned inside an object; returned bare from an async
    // function it would be awaited too, and open would not resolve until the page closed.
    return { navigator, closed };
  }

  it('shows the invalid message under every empty field and sends nothing', async () => {
    await open();
    await press();
    await waitFor(() => expect(messageUnder('Current password')).toBe('The password is invalid'));
    // No further wait is needed, since the refusals of all fields arrive in one snapshot.
    expect(messageUnder('New password')).toBe('The password is invalid');
    expect(messageUnder('Repeat new password')).toBe('The password is invalid');
    expect(sent()).toHaveLength(0);
  });

  it('asks for the current password even when the new one is good', async () => {
    await open();
    type('New password', 'abc123');
    type('Repeat new password', 'abc123');
    await press();
    await waitFor(() => expect(messageUnder('Current password')).toBe('The password is invalid'));
    // The new password meets the rules and its repeat matches, so neither field may show a
    // message.
    expect([messageUnder('New password'), messageUnder('Repeat new password')]).toEqual([null, null]);
    expect(sent()).toHaveLength(0);
  });

  it('shows the mismatch under the confirmation only', async () => {
    await open();
    type('Current password', 'sandbox1');
    type('New password', 'abc123');
    // Differs from the new password in the last character only, and both are well formed, so the
    // mismatch is the sole refusal.
    type('Repeat new password', 'abc124');
    await press();
    await waitFor(() => expect(messageUnder('Repeat new password')).toBe('Password does not match'));
    expect(messageUnder('New password')).toBeNull();
  });

  it('changes the password, tracks it once, says so and closes', async () => {
    const { closed } = await open();
    type('Current password', 'sandbox1');
    type('New password', 'fresh123');
    type('Repeat new password', 'fresh123');
    await press();
    // Resolves once the page is popped; the toast is looked for afterwards and so must outlive the
    // page.
    await closed;
    expect(screen.getByText('Your changes have been saved.')).toBeInTheDocument();
    // Comparing the whole list catches a second event as well as a wrong one.
    expect(sandbox.trackedNamed('profile_settings_change')).toEqual([
      { event: 'profile_settings_change', properties: { type: 'password' } },
    ]);
  });

  it('keeps a shown password from spelling checks, corrections and capitals, as a hidden one', async () => {
    await open();
    for (const label of ['Current password', 'New password', 'Repeat new password']) {
      const field = screen.getByLabelText(label, { selector: 'input' });
      // pressed: false finds the eye while the text is hidden; the click then reveals it.
      fireEvent.click(screen.getByRole('button', { name: label, pressed: false }));
      expect(field).toHaveAttribute('type', 'text');
      expect(field).toHaveAttribute('spellcheck', 'false');
      expect(field).toHaveAttribute('autocapitalize', 'none');
      expect(field).toHaveAttribute('autocorrect', 'off');
    }
  });

  it('keeps every password out of debug lines, analytics and crash reports when the server refuses', async () => {
    // Started before the page opens, so lines printed while it is built are captured too.
    const prints = captureDebugPrints();
    await open();
    // Unlike 'sandbox1' in the test above, this current password is refused by the sandbox, which
    // leads to the failure toast.
    type('Current password', 'wrongOld9');
    type('New password', 'fresh123');
    type('Repeat new password', 'fresh123');
    await press();
    await screen.findByText('Oops! Something went wrong.');
    expect(screen.getByRole('heading', { name: 'Update password' })).toBeInTheDocument();
    // The eye shows the text it hid.
    const field = screen.getByLabelText('New password', { selector: 'input' });
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'New password', pressed: false }));
    expect(field).toHaveAttribute('type', 'text');
    prints.stop();
    // Shows that the passwords really went out in a request, without which finding none in the
    // reports would prove little.
    expect(sent()).toHaveLength(1);
    // Joined into one text, so a password is found at whatever depth it is nested.
    const reported = JSON.stringify([
      prints.lines,
      sandbox.tracked(),
      sandbox.host.callsTo('com.ostrana.velmora.ui_module/crash_reporter', 'captureEvent'),
    ]);
    expect(reported).not.toMatch(/wrongOld9|fresh123/);
  });
});
