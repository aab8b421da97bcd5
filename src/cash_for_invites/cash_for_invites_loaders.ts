// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the balance screen. */
export const loadCashForInvitesScreen = () => import('./presentation/screen/cash_for_invites_screen');
