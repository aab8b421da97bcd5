import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import type { SandboxState } from '../sandbox_state';

/** A stage of a player's ladder on the wire. */
export interface SandboxStage {
  readonly id: number;
  status: 'COLLECTED' | 'COMPLETED' | 'LOCKED';
  readonly required_referrals_amount: number;
  readonly rewards: readonly { type: string; amount: number; data?: Record<string, string> }[];
}

/** One player's referral progression as the sandbox keeps it. */
export interface SandboxLadder {
  currentReferralsAmount: number;
  readonly stages: SandboxStage[];
}

/** Every player starts with 3 joined friends: the first stage collected, the second waiting, the third out of reach. */
function seededLadder(): SandboxLadder {
  return {
    currentReferralsAmount: 3,
    stages: [
      {
        id: 0,
        status: 'COLLECTED',
        required_referrals_amount: 1,
        rewards: [
          { type: 'CREDITS', amount: 50 },
          { type: 'RIGHT_ANSWERS', amount: 3 },
        ],
      },
      {
        id: 1,
        status: 'COMPLETED',
        required_referrals_amount: 3,
        rewards: [
          { type: 'RANKING_BOOSTER', amount: 0, data: { duration: '2', percentage: '50' } },
          { type: 'NO_ADS', amount: 0, data: { duration: '3' } },
        ],
      },
      {
        id: 2,
        status: 'LOCKED',
        required_referrals_amount: 10,
        rewards: [{ type: 'CREDITS', amount: 500 }],
      },
    ],
  };
}

const referralLaddersState = (state: SandboxState) =>
  state.get<Map<string, SandboxLadder>>('referral_ladders', () => new Map());

/** A player's ladder in this sandbox run, seeded on first use. */
export function referralLadderOf(state: SandboxState, userId: string): SandboxLadder {
  const ladders = referralLaddersState(state);
  let ladder = ladders.get(userId);
  if (ladder === undefined) {
    ladder = seededLadder();
    ladders.set(userId, ladder);
  }
  return ladder;
}

const summaryBody = (ladder: SandboxLadder) => ({
  current_referrals_amount: ladder.currentReferralsAmount,
  stages: ladder.stages,
});

export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/referral-progression/summary', ({ params }) =>
    HttpResponse.json(summaryBody(referralLadderOf(state, String(params.userId)))),
  ),
  // Only a completed stage can be collected: an unknown one is a 404, any other a 409.
  http.post('*/users/:userId/referral-progression/stages/:stageId/collect', ({ params }) => {
    const ladder = referralLadderOf(state, String(params.userId));
    const stage = ladder.stages.find((candidate) => String(candidate.id) === String(params.stageId));
    if (stage === undefined) {
      return HttpResponse.json({ code: 'STAGE_NOT_FOUND', message: 'Unknown stage' }, { status: 404 });
    }
    if (stage.status !== 'COMPLETED') {
      return HttpResponse.json({ code: 'STAGE_NOT_COLLECTABLE', message: stage.status }, { status: 409 });
    }
    stage.status = 'COLLECTED';
    return HttpResponse.json(summaryBody(ladder));
  }),
];
