import { notWaitedFor } from '#/platform/not_waited_for';

/**
 * Declares the faces of the scripts the design faces lack for a page in this language (a BCP 47 tag such as
 * "th" or "zh-HK"). Their code and declarations load apart from the start.
 */
export function registerScriptFallbackFonts(languageTag: string): void {
  notWaitedFor(
    import('./script_fallback_fonts').then((fonts) => fonts.registerScriptFallbackFonts(languageTag)),
    'registerScriptFallbackFonts',
  );
}
