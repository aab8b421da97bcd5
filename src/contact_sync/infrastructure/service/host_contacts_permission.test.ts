import { describe, expect, it } from 'vitest';
import { permissionsState } from '#/host/simulated/answers/permissions_answers';
import { PermissionStatus } from '../../core/domain/permission_status';
import { ContactSyncDI } from '../../di/contact_sync_di';
import { useContactSyncSandbox } from '../../testing/contact_sync_sandbox';
import { HostContactsPermission } from './host_contacts_permission';

describe('the contacts permission of the host', () => {
  const sandbox = useContactSyncSandbox();
  const answer = (code: unknown) =>
    permissionsState(sandbox.context).statuses.set('contacts', code as number);

  it.each([
    [0, PermissionStatus.denied, false],
    [1, PermissionStatus.granted, true],
    [2, PermissionStatus.restricted, false],
    [3, PermissionStatus.limited, false],
    [4, PermissionStatus.permanentlyDenied, false],
    [5, PermissionStatus.provisional, false],
  ])('reads %i as %s, granted only for itself', async (code, status, granted) => {
    answer(code);
    expect(await new HostContactsPermission().status()).toBe(status);
    expect(await new HostContactsPermission().isGranted()).toBe(granted);
  });

  it.each([6, -1, 1.5, '1', true])('refuses the answer %s', async (code) => {
    answer(code);
    await expect(new HostContactsPermission().status()).rejects.toThrow(TypeError);
  });

  it('opens the flow on the friends list for a verified player who granted it in the system meanwhile', async () => {
    await sandbox.preferences().setString('1001_verified_phone_country_code', '+34');
    await sandbox.preferences().setString('1001_verified_phone_number', '600111222');
    await ContactSyncDI.instance.setPhoneContactsAccessDenied().call();
    expect(String(await ContactSyncDI.instance.getInitialScreen().call('1001'))).toBe('Screen.goToSettings');
    answer(1);
    expect(String(await ContactSyncDI.instance.getInitialScreen().call('1001'))).toBe(
      'Screen.playWithFriends',
    );
  });

  it('asks the player through the script of answers, granted once it has run out, and keeps the answer', async () => {
    permissionsState(sandbox.context).requestAnswers.push(4, 3);
    const permission = new HostContactsPermission();
    expect(await permission.request()).toBe(PermissionStatus.permanentlyDenied);
    expect(await permission.status()).toBe(PermissionStatus.permanentlyDenied);
    expect(await permission.request()).toBe(PermissionStatus.limited);
    expect(await permission.request()).toBe(PermissionStatus.granted);
  });

  it('finds the permission granted once the player was in the app settings', async () => {
    const permission = new HostContactsPermission();
    expect(await permission.isGranted()).toBe(false);
    await permission.openAppSettings();
    expect(await permission.isGranted()).toBe(true);
  });
});
