// The pushes of five mid-sized screens on the standalone build, each from a freshly opened page once
// its sandbox answers: the referral progression, the chat list, the cash-for-invites balance, the
// inbox and today's video question, as the push table times them.
import { openStandaloneAndPush } from '../lib/measure.mjs';
import PUSH_ROUTES from '../push_routes.mjs';

const NAMES = ['referral_progression', 'ui_chat_list', 'cash_for_invites', 'inbox', 'daily_question'];
const only = process.env.LISTS_ONLY?.split(',');

export default {
  name: 'five screens pushed on the standalone build',
  variant: 'standalone',
  cpu: [4],
  async run({ page, cdp, target }) {
    const figures = {};
    for (const name of NAMES) {
      if (only && !only.includes(name)) continue;
      const push = PUSH_ROUTES.find((p) => p.route === name);
      figures[`${name} (ms)`] = await openStandaloneAndPush(page, cdp, target, push);
    }
    return figures;
  },
};
