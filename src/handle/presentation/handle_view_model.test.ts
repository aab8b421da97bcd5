/*
 * Exercises the handle's text from stored value to drawn string: cutting and prefixing, the rule
 * that the first handle seen wins, and the redraw after an update. The helper wires view models to
 * the shared store and notifier, so several of them in one test act like several widgets on
 * screen. The store is reset before each test, since a handle left from another case would win
 * over the new one.
 */
import { firstValueFrom } from 'rxjs';
import { InfrastructureDI } from '../infrastructure/infrastructure_di';
import { HandleViewData } from './handle_view_data';
import { HandleViewModel } from './handle_view_model';

function shown(userId: string, handle: string, extra: { prefix?: string; maxLength?: number } = {}) {
  const di = InfrastructureDI.instance;
  const viewModel = new HandleViewModel(di.getHandle);
  viewModel.listenTo(di.notifier);
  // `extra` is spread last, so a case may replace the default length of 16.
  viewModel.setViewData(new HandleViewData({ userId, handle, maxLength: 16, ...extra }));
  return viewModel;
}

describe('HandleViewModel', () => {
  beforeEach(() => InfrastructureDI.resetForTesting());

  // The limit counts UTF-16 units and leaves out the prefix and the dots. In the emoji case 15
  // letters, two units of emoji and "x" make 18; a cut at 16 would end inside the emoji, so its
  // half is dropped and 15 letters remain.
  it.each([
    ['abcdefghijklmnopqrst', {}, 'abcdefghijklmnop...'],
    ['abcdefghijklmnop', {}, 'abcdefghijklmnop'],
    ['abcdefghijklmnopq', { prefix: '@' }, '@abcdefghijklmnop...'],
    ['short', { prefix: '@' }, '@short'],
    ['', { prefix: '@' }, '@'],
    ['', {}, ''],
    ['abcdefghijklmn', { maxLength: 13 }, 'abcdefghijklm...'],
    ['abcdefghijklmno😀x', {}, 'abcdefghijklmno...'],
  ])('shows %s as %s', (handle, extra, text) => {
    expect(shown('1', handle, extra).text).toBe(text);
  });

  it('shows nothing without view data', () => {
    expect(new HandleViewModel(InfrastructureDI.instance.getHandle).text).toBe('');
  });

  it('shows its first view data before it is set, storing nothing until then', () => {
    const di = InfrastructureDI.instance;
    const viewData = new HandleViewData({ userId: '42', handle: 'drawn', maxLength: 16 });
    const viewModel = new HandleViewModel(di.getHandle, viewData);
    expect(viewModel.text).toBe('drawn');
    // Had the first view model stored "drawn", this one would show it instead of "other".
    expect(shown('42', 'other').text, 'nothing stored yet').toBe('other');
    viewModel.setViewData(viewData);
    expect(viewModel.text).toBe('other');
  });

  it('keeps the first handle seen for a player', () => {
    const first = shown('42', 'first_name');
    const second = shown('42', 'other_name');
    expect(first.text).toBe('first_name');
    expect(second.text).toBe('first_name');
    expect(shown('43', 'other_name').text).toBe('other_name');
  });

  it('after UpdateHandle every shown handle of that player redraws, and old view data keeps the new one', async () => {
    const a = shown('42', 'old');
    const b = shown('42', 'old', { prefix: '@' });
    const listener = vi.fn();
    // Added after `shown` has set the view data, so the count below holds only the redraw caused
    // by the update.
    a.addListener(listener);
    // Subscribed before the update, because the stream does not replay a past event.
    const delivered = firstValueFrom(InfrastructureDI.instance.notifier.updates);
    InfrastructureDI.instance.updateHandle.call('42', 'new');
    await delivered;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(a.text).toBe('new');
    expect(b.text).toBe('@new');
    expect(shown('42', 'old').text).toBe('new');
  });

  it('stops listening when disposed', async () => {
    const viewModel = shown('42', 'old');
    viewModel.dispose();
    InfrastructureDI.instance.updateHandle.call('42', 'new');
    await Promise.resolve();
    // The store already holds "new"; the text stays because the disposed view model no longer
    // looks it up.
    expect(viewModel.text).toBe('old');
  });
});
