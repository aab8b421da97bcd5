// The profile's three pushes on the standalone build against its sandbox, each in a fresh context as
// the bench's pushes are (no account or record of an earlier push): a player's profile with its tabs,
// another player's video grid and one of their videos, each timed from the launcher's key to the
// first frame that shows the screen, with the route's toggles and ready of push_routes.mjs.
import { pushToFirstFrame, startPage, waitForSandboxAnswers } from '../lib/measure.mjs';
import pushRoutes from '../push_routes.mjs';

const ROUTES = [
  'user_profile?userId=1002&fromUi=true',
  'trivia_video_grid?userId=1003&isOwnProfile=false',
  'single_user_video?video_id=V25',
];

export default {
  name: 'profile pushes: profile, video grid, single video',
  variant: 'standalone',
  cpu: [4],
  async run({ page, cpuRate, target }) {
    const figures = {};
    for (const route of ROUTES) {
      const push = pushRoutes.find((p) => p.route === route);
      const started = await startPage(page.context().browser(), target, {
        cpuRate,
        toggles: push.toggles,
        storage: push.storage,
      });
      try {
        await waitForSandboxAnswers(started.page);
        figures[`${route} (ms)`] = await pushToFirstFrame(started.page, started.cdp, push.route, push.ready);
      } finally {
        await started.context.close();
      }
    }
    return figures;
  },
};
