import type { ComponentType, ReactNode } from 'react';

/**
 * Draws the application in its theme. The theme package plugs in here: its frame reads the theme
 * view model from the root scope and draws the light, dark or edition theme, blending changes over
 * 200 ms. Until then the application is drawn without a theme of its own.
 */
export type ApplicationThemeFrame = ComponentType<{ children: ReactNode }>;

export const UnthemedApplicationFrame: ApplicationThemeFrame = ({ children }) => children;
