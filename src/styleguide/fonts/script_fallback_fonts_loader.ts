import { afterNextFrameInTurn } from '#/platform/next_task';
import { notWaitedFor } from '#/platform/not_waited_for';

/**
 * Declares the faces of the scripts the design faces lack for a page in this language (a BCP 47 tag such as
 * "th" or "zh-HK"). Their code and declarations load apart from the start, after the next frame: the first
 * frame draws the start's own texts, and linking their sheets would lengthen the task that draws it.
 */
export function registerScriptFallbackFonts(languageTag: string): void {
  afterNextFrameInTurn(() =>
    notWaitedFor(
      import('./script_fallback_fonts').then((fonts) => fonts.registerScriptFallbackFonts(languageTag)),
      'registerScriptFallbackFonts',
    ),
  );
}
