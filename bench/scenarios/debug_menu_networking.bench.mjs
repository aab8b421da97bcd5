// A tester's way into the networking settings: the debug menu from the launcher, then its
// "Networking Configuration" entry.
import { pushToFirstFrame, timeToFrame } from '../lib/measure.mjs';

export default {
  name: 'debug menu → networking configuration',
  async run({ page, cdp }) {
    const menu = await pushToFirstFrame(page, cdp, 'debug_menu', { selector: 'h1', text: 'DEBUG MENU' });
    const networking = await timeToFrame(
      page,
      { selector: 'label', text: 'API URL' },
      () => page.getByRole('button', { name: 'Networking Configuration' }).click(),
      { startOn: 'click' },
    );
    return { 'open debug menu (ms)': menu, 'open networking configuration (ms)': networking };
  },
};
