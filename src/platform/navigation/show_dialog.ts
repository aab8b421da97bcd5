import type { ReactNode } from 'react';
import { DialogRoute, type DialogRouteOptions } from './dialog_route';
import { ModalBottomSheetRoute, type ModalBottomSheetRouteOptions } from './modal_bottom_sheet_route';
import type { NavigatorState } from './navigator_state';

/** Pushes a dialog; resolves with the result it is popped with. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: Omit<DialogRouteOptions, 'builder'> = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ ...options, builder }));
}

/** Pushes a bottom sheet; resolves with the result it is popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: Omit<ModalBottomSheetRouteOptions, 'builder'> = {},
): Promise<T | undefined> {
  return navigator.push(new ModalBottomSheetRoute<T>({ ...options, builder }));
}
