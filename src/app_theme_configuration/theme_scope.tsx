import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import type { AppBoxDecorations, BoxSize } from './app_box_decorations';
import { AppColors, appColorNames, appColorProperty } from './app_colors';
import { lightTheme } from './app_themes';
import { cssColor } from './color';
import { colorSchemeProperty, colorSchemeRoles, type ColorScheme } from './color_scheme';
import type { ThemeData } from './theme_data';
import { themedAssetName } from './themed_asset_name';

/** How long a change of theme blends from the old colours to the new ones. */
const themeAnimationDurationMs = 200;

const ThemeContext = createContext<ThemeData | null>(null);

/**
 * The theme's colours as CSS custom properties: the 41 named colours and the scheme's roles, and
 * the screen background, drawn for a box of `screen` when given.
 */
function themeCssProperties(theme: ThemeData, screen?: BoxSize): Record<string, string> {
  const boxes = theme.extensions.appBoxDecorations;
  const scheme = theme.colorScheme;
  return {
    ...theme.extensions.appColors.toCssProperties(),
    ...Object.fromEntries(
      colorSchemeRoles.map((role) => [colorSchemeProperty(role), cssColor(scheme[role])]),
    ),
    '--app-bar-background': cssColor(theme.appBarBackgroundColor),
    '--scaffold-background': cssColor(theme.scaffoldBackgroundColor),
    // A page whose screen has not drawn yet (its code still loading) shows the theme's background, not white.
    '--nav-page-background': 'var(--scaffold-background)',
    '--app-box-background': screen ? boxes.backgroundCssFor(screen) : boxes.backgroundCss,
  };
}

const animatedProperties = [
  ...appColorNames.map(appColorProperty),
  ...colorSchemeRoles.map(colorSchemeProperty),
  '--app-bar-background',
  '--scaffold-background',
];

/** Whether the colour properties are declared yet: queued at the first scope's render, declared after its frame. */
let registration: 'none' | 'queued' | 'done' = 'none';
const registrationListeners = new Set<() => void>();

/**
 * Declares the colour properties as colours, so the browser can blend them when the theme
 * changes; where it cannot, the theme switches at once. One stylesheet of `@property` rules: a
 * `CSS.registerProperty` call each would restyle the page once per property. Declared after the
 * first frame: the frame draws the same colours without them, and parsing and registering them
 * lengthened the start's first render and the style of its first frame.
 */
function registerColorPropertiesAfterNextFrame(): void {
  if (registration !== 'none' || typeof document === 'undefined') return;
  registration = 'queued';
  afterNextFrameInTurn(registerColorProperties);
}

function registerColorProperties(): void {
  const initial = themeCssProperties(lightTheme());
  const element = document.createElement('style');
  element.dataset.themeColorProperties = '';
  element.textContent = animatedProperties
    .map((name) => `@property ${name}{syntax:"<color>";inherits:true;initial-value:${initial[name]};}`)
    .join('\n');
  document.head.appendChild(element);
  registration = 'done';
  for (const listener of [...registrationListeners]) listener();
}

function subscribeToRegistration(listener: () => void): () => void {
  registrationListeners.add(listener);
  return () => void registrationListeners.delete(listener);
}

const colorPropertiesRegistered = () => registration === 'done';

const transition = animatedProperties.map((p) => `${p} ${themeAnimationDurationMs}ms linear`).join(', ');

/**
 * Puts a theme in force for its subtree: the theme for the hooks below, and its colours as CSS
 * custom properties on its own element, which fills its parent.
 */
export function ThemeScope({
  theme,
  children,
  style,
}: {
  theme: ThemeData;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  registerColorPropertiesAfterNextFrame();
  // Undeclared, the colours switch at once whatever the transition says: it comes with the declarations.
  const blends = useSyncExternalStore(subscribeToRegistration, colorPropertiesRegistered, () => false);
  // The screen background mostly fills the screen: its gradient is drawn for the screen's size.
  const { width, height } = useScreenMetrics();
  const properties = useMemo(() => themeCssProperties(theme, { width, height }), [theme, width, height]);
  return (
    <ThemeContext.Provider value={theme}>
      <div
        data-theme={theme.name}
        style={
          {
            ...properties,
            colorScheme: theme.brightness,
            color: 'var(--color-scheme-on-surface)',
            transition: blends ? transition : undefined,
            width: '100%',
            height: '100%',
            ...style,
          } as CSSProperties
        }
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme in force; the standard light theme outside any scope. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? lightTheme();
}

export function useAppColors(): AppColors {
  return useTheme().extensions.appColors;
}

export function useAppBoxDecorations(): AppBoxDecorations {
  return useTheme().extensions.appBoxDecorations;
}

export function useColorScheme(): ColorScheme {
  return useTheme().colorScheme;
}

/** `themedAssetName` under the theme in force. */
export function useThemedAssetName(name: string): string {
  return themedAssetName(name, useTheme().brightness);
}
