/** Sub-pixel layout may never report exactly 1: on the dashboard a part this much shown counts as fully shown. */
export const DASHBOARD_FULLY_VISIBLE_RATIO = 0.99;
