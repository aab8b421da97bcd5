import { createContext, useContext } from 'react';
import type { ShopScreenViewModel } from './shop_screen_view_model';

/** The shop screen's view model for the section views below it, without listening to it. */
export const ShopScreenContext = createContext<ShopScreenViewModel | null>(null);

/** The view model above; none outside a shop screen. */
export function useShopScreenViewModel(): ShopScreenViewModel | null {
  return useContext(ShopScreenContext);
}
