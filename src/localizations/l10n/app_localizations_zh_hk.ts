import { zhHkTexts, zhTexts } from './app_localizations_zh';
import type { LocaleTexts } from './locale_texts';

/**
 * Every text of Chinese as written in Hong Kong: the simplified-Chinese texts with the Hong Kong ones over them.
 * A chunk of its own, so a start in Hong Kong Chinese loads this one catalogue and not the simplified one too.
 */
export const zhHkAllTexts: LocaleTexts = { ...zhTexts, ...zhHkTexts };
