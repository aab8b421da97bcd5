/** The versus screen's route, by which its restorable builder is registered. */
export const VERSUS_SCREEN_ROUTE_NAME = 'classic_versus_screen';
