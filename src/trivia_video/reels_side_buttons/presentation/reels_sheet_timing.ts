/** How long the toasts after a delete, a report and a block stay. */
export const ACTION_TOAST_MS = 3000;
