import { pushDeeplinkRoute, type DeeplinkCallbacks } from '#/deeplink';

const SINGLE_VIDEO_LINK = 'single_user_video';

/** The video reels' deep links: one video question opens on its route with the link's parameters. */
export const TriviaVideoDeeplinkCallbackFactory = {
  callbacks(): DeeplinkCallbacks {
    return new Map([[SINGLE_VIDEO_LINK, pushDeeplinkRoute]]);
  },
};
