import { registerTestReset } from '#/platform/test_resets';
import type { ThemeStyle } from './theme_style';
import { VelmoraThemeQuestionStyle } from './velmora_theme_question_style';

/** The product's one theme for the question player, shared by every player of the process. */
export class ThemeStyleFactory {
  private static _velmora: ThemeStyle | null = null;

  static get velmora(): ThemeStyle {
    return (ThemeStyleFactory._velmora ??= new VelmoraThemeQuestionStyle());
  }

  static resetForTesting(): void {
    ThemeStyleFactory._velmora = null;
  }
}

registerTestReset(() => ThemeStyleFactory.resetForTesting());
