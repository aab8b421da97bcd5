// Cash for invites: the balance of what invited friends earned the player.
export { CashForInvitesMenuWidget } from './presentation/cash_for_invites_menu_widget';
