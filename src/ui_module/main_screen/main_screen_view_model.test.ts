/*
 * Checks the launcher's view model without a screen, with a stub store and a listener that counts
 * notifications. The counts matter as much as the state, since a notification is what makes the
 * screen draw again.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainScreenViewModel } from './main_screen_view_model';

function launcher(stored: string) {
  const viewModel = new MainScreenViewModel({ read: async () => stored, save: async () => undefined });
  const listener = vi.fn();
  // Added before anything happens, so notifications from `load` are counted too.
  viewModel.addListener(listener);
  return { viewModel, listener };
}

describe('MainScreenViewModel.load', () => {
  it('puts the stored route into the field and tells the screen', async () => {
    const { viewModel, listener } = launcher('classic_game?id=5');
    await viewModel.load();
    expect(viewModel.getSnapshot().routeText).toBe('classic_game?id=5');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen as it is when the stored route is what the field holds', async () => {
    const { viewModel, listener } = launcher('');
    await viewModel.load();
    expect(viewModel.getSnapshot().routeText).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('MainScreenViewModel.open', () => {
  // Each push succeeds, so these tests cover the view model's own check and not a refusal by the
  // router.
  const pusher = () => ({ pushNamed: vi.fn(async () => undefined) });

  it('pushes a valid route without telling the screen, which has nothing new to draw', () => {
    const { viewModel, listener } = launcher('');
    viewModel.setRouteText('debug_menu');
    // `setRouteText` notifies as well; clearing the count leaves only what `open` sends.
    listener.mockClear();
    const navigator = pusher();
    viewModel.open(navigator);
    expect(navigator.pushNamed).toHaveBeenCalledWith('debug_menu');
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows the message for an invalid route, and clears it at the next valid open', () => {
    const { viewModel, listener } = launcher('');
    const navigator = pusher();
    // The field is still empty, which is what makes this open invalid.
    viewModel.open(navigator);
    expect(viewModel.getSnapshot().validationMessage).not.toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    viewModel.open(navigator);
    // The second invalid open leaves the same message in place, so the count stays at 1.
    expect(listener).toHaveBeenCalledTimes(1);
    viewModel.setRouteText('inbox');
    listener.mockClear();
    viewModel.open(navigator);
    expect(viewModel.getSnapshot().validationMessage).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    // Three opens were made, but the two invalid ones never reached the navigator.
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
  });
});
