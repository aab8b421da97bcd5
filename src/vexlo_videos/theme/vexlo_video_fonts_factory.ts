import { registerTestReset } from '#/platform/test_resets';
import { VexloVideoFonts } from './vexlo_video_fonts';

/**
 * The process's font hooks. Styles read them each time they are built, so once the reels screen has
 * put in the design families, every question text built afterwards uses them, wherever it shows.
 */
export class VexloVideoFontsFactory {
  private static _fonts: VexloVideoFonts = new VexloVideoFonts();

  static get fonts(): VexloVideoFonts {
    return VexloVideoFontsFactory._fonts;
  }

  static set fonts(fonts: VexloVideoFonts) {
    VexloVideoFontsFactory._fonts = fonts;
  }

  static resetForTesting(): void {
    VexloVideoFontsFactory._fonts = new VexloVideoFonts();
  }
}

registerTestReset(() => VexloVideoFontsFactory.resetForTesting());
