import { registerTestReset } from '#/platform/test_resets';
import { VexloRecorderFonts } from './vexlo_recorder_fonts';

/** The process-wide fonts of the recorder's builders; the video factory switches them once. */
export class VexloRecorderFontsFactory {
  private static _fonts: VexloRecorderFonts | null = null;

  static get fonts(): VexloRecorderFonts {
    return (VexloRecorderFontsFactory._fonts ??= new VexloRecorderFonts());
  }

  static set fonts(fonts: VexloRecorderFonts) {
    VexloRecorderFontsFactory._fonts = fonts;
  }

  static resetForTesting(): void {
    VexloRecorderFontsFactory._fonts = null;
  }
}

registerTestReset(() => VexloRecorderFontsFactory.resetForTesting());
