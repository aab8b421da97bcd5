// Cash for invites: the balance of what invited friends earned the player.
export { loadCashForInvitesScreen } from './cash_for_invites_loaders';
export { CashForInvitesMenuWidget } from './presentation/menu/cash_for_invites_menu_widget';
