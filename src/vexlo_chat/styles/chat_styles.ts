/*
 * Describes the chat's look as one abstract palette with a light and a dark version, so widgets
 * can draw without knowing which one they hold. Palette colours are ARGB numbers that go through
 * cssColor before use, while button decorations and text shadows carry colours already written as
 * CSS.
 */
import type { ArgbColor } from '#/app_theme_configuration';

/** A shadow under a button's label. */
export interface ChatTextShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** The outer look of a chat button: its gradient frame and its drop shadow, as CSS. */
export interface ChatButtonDecoration {
  readonly background: string;
  readonly boxShadow: string;
  /**
   * The width of the visible frame: the request button draws its fill inside this padding, and the
   * background shows around it.
   */
  readonly padding: number;
  readonly borderRadius: number;
}

/** The chat's palette: every colour and decoration its screens, sheets and buttons draw with. */
export abstract class ChatStyles {
  abstract readonly brightness: 'light' | 'dark';
  /** The list screen, the areas behind the host's lists and the requests view's own colour. */
  abstract readonly screenBackground: ArgbColor;
  abstract readonly barBackground: ArgbColor;
  /**
   * Also fills the mask of the search field's icon.
   */
  abstract readonly iconColor: ArgbColor;
  abstract readonly tabIndicator: ArgbColor;
  abstract readonly unselectedTabLabel: ArgbColor;
  abstract readonly unselectedTabText: ArgbColor;
  abstract readonly primaryText: ArgbColor;
  /**
   * The colour ChatTextStyles.textStyle takes when its usePrimaryColor is false.
   */
  abstract readonly secondaryText: ArgbColor;
  abstract readonly emptyStateBackground: ArgbColor;
  /** An image of the package's assets. */
  abstract readonly emptyStateImage: string;
  abstract readonly requestPanelBackground: ArgbColor;
  abstract readonly sheetBackground: ArgbColor;
  abstract readonly searchFieldBackground: ArgbColor;
  abstract readonly textShadows: readonly ChatTextShadow[];
  abstract readonly largeButtonDecoration: ChatButtonDecoration;
  /**
   * RequestModalButton fills with this colour too, so a change here also recolours the request
   * panel's buttons.
   */
  abstract readonly largeButtonPrimary: ArgbColor;
  abstract readonly largeButtonSecondary: ArgbColor;
  abstract readonly requestButtonDecoration: ChatButtonDecoration;
}

/**
 * Kept outside the class so that all light palettes share one list, whose identity survives
 * repeated chatStylesFor calls.
 */
const lightButtonShadows: readonly ChatTextShadow[] = [
  { color: 'rgba(0, 0, 0, 0.12)', offsetX: 0, offsetY: 1, blur: 1 },
];
const buttonShadows: readonly ChatTextShadow[] = [
  { color: 'rgba(0, 0, 0, 0.45)', offsetX: 0, offsetY: 1, blur: 2 },
];

/** The palette of the light theme. */
export class LightChatStyles extends ChatStyles {
  readonly brightness = 'light';
  /**
   * Read as alpha ff, red f4, green f5, blue f7: the opaque #f4f5f7. The empty state and the
   * request panel repeat it to blend with the screen.
   */
  readonly screenBackground = 0xfff4f5f7;
  readonly barBackground = 0xffffffff;
  readonly iconColor = 0xff3c3f44;
  readonly tabIndicator = 0xff7c4dff;
  readonly unselectedTabLabel = 0xff8a8d93;
  readonly unselectedTabText = 0xff8a8d93;
  readonly primaryText = 0xff1f2126;
  readonly secondaryText = 0xffffffff;
  readonly emptyStateBackground = 0xfff4f5f7;
  readonly emptyStateImage = 'assets/images/no_messages.svg';
  readonly requestPanelBackground = 0xfff4f5f7;
  readonly sheetBackground = 0xffffffff;
  readonly searchFieldBackground = 0xffe9eaee;
  readonly textShadows = lightButtonShadows;
  /**
   * A radius of 100 gives fully round ends up to a height of 200.
   */
  readonly largeButtonDecoration: ChatButtonDecoration = {
    background: 'linear-gradient(180deg, #4a4d55 0%, #16171a 100%)',
    boxShadow: '0 3px 0 rgba(11, 12, 14, 0.35)',
    padding: 3,
    borderRadius: 100,
  };
  /**
   * Must stay readable under primaryText, the colour request button labels start from: near black
   * on white here, near white on dark grey in the dark palette.
   */
  readonly largeButtonPrimary = 0xffffffff;
  readonly largeButtonSecondary = 0xff7c4dff;
  readonly requestButtonDecoration: ChatButtonDecoration = {
    background: 'linear-gradient(180deg, #4a4d55 0%, #16171a 100%)',
    boxShadow: '0 2px 0 #0b0c0e',
    padding: 2,
    borderRadius: 9,
  };
}

/** The palette of the dark theme. */
export class DarkChatStyles extends ChatStyles {
  readonly brightness = 'dark';
  readonly screenBackground = 0xff121212;
  readonly barBackground = 0xff1c1c1f;
  readonly iconColor = 0xffe6e7e8;
  readonly tabIndicator = 0xffa98bff;
  readonly unselectedTabLabel = 0xff8e9096;
  readonly unselectedTabText = 0xff8e9096;
  readonly primaryText = 0xfff4f5f7;
  readonly secondaryText = 0xffffffff;
  readonly emptyStateBackground = 0xff121212;
  readonly emptyStateImage = 'assets/images/no_messages_dark.svg';
  /**
   * Matches the bar here, whereas the light palette's panel matches the screen.
   */
  readonly requestPanelBackground = 0xff1c1c1f;
  readonly sheetBackground = 0xff232327;
  readonly searchFieldBackground = 0xff2a2a2e;
  readonly textShadows = buttonShadows;
  readonly largeButtonDecoration: ChatButtonDecoration = {
    background: 'linear-gradient(180deg, #6a6d75 0%, #2a2b30 100%)',
    boxShadow: '0 3px 0 #050506',
    padding: 3,
    borderRadius: 100,
  };
  readonly largeButtonPrimary = 0xff3a3c43;
  readonly largeButtonSecondary = 0xff8c64ff;
  readonly requestButtonDecoration: ChatButtonDecoration = {
    background: 'linear-gradient(180deg, #6a6d75 0%, #2a2b30 100%)',
    boxShadow: '0 2px 0 #050506',
    padding: 2,
    borderRadius: 9,
  };
}

/** The palette of a brightness. */
export function chatStylesFor(brightness: 'light' | 'dark'): ChatStyles {
  // Makes a new palette at each call, so two results for one brightness are different objects;
  // compare their brightness, not their identity.
  return brightness === 'light' ? new LightChatStyles() : new DarkChatStyles();
}
