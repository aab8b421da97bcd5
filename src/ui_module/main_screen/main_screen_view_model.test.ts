import { describe, expect, it, vi } from 'vitest';
import { MainScreenViewModel } from './main_screen_view_model';

function launcher(stored: string) {
  const viewModel = new MainScreenViewModel({ read: async () => stored, save: async () => undefined });
  const listener = vi.fn();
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
