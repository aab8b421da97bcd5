/** What a pending match's bubble offers. */
export type TooltipAction = 'classicResignMatch' | 'chat' | 'challengersRanking' | 'challengersInvite';

/** Each action's icon (an SVG of the dashboard's images) and the catalogue key of its label. */
export const TOOLTIP_ACTION_CONFIGURATION: Readonly<
  Record<TooltipAction, { icon: string; labelKey: string }>
> = {
  classicResignMatch: { icon: 'ic_resign', labelKey: 'dashboard_surrender' },
  chat: { icon: 'ic_chat', labelKey: 'tab_chat' },
  challengersRanking: { icon: 'ic_ranking', labelKey: 'player_ranking' },
  challengersInvite: { icon: 'ic_invite', labelKey: 'dashboard_ch_invite_friends' },
};
