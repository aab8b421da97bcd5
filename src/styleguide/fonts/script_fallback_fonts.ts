import { Locale } from '#/platform/localization/locale';
import { notWaitedFor } from '#/platform/not_waited_for';
import { styleguideOtherScriptFaces, type StyleguideFontFace } from './styleguide_other_script_faces';

/**
 * The open faces that draw the scripts the design faces lack, in the order a font stack lists them after its
 * design family (through `--styleguide-script-fonts`). The Latin, Cyrillic and Vietnamese letters never reach them.
 */
const scriptFallbackFamilies =
  '"Noto Sans Devanagari Variable", "Noto Sans Thai Variable", "Noto Sans JP Variable", ' +
  '"Noto Sans KR Variable", "Noto Sans SC Variable", "Noto Sans TC Variable"';

type SheetLoader = () => Promise<unknown>;

// Small declarations, loaded for every player: a Hindi or Thai name can show in any language.
const everyLanguage: readonly SheetLoader[] = [
  () => import('@fontsource-variable/noto-sans-devanagari/wght.css'),
  () => import('@fontsource-variable/noto-sans-thai/wght.css'),
];

// The Chinese, Japanese and Korean declarations weigh some 30 KiB each: only for a player of that language.
const ownLanguage: Readonly<Record<string, SheetLoader>> = {
  ja: () => import('@fontsource-variable/noto-sans-jp/wght.css'),
  ko: () => import('@fontsource-variable/noto-sans-kr/wght.css'),
  zh: () => import('@fontsource-variable/noto-sans-sc/wght.css'),
  'zh-HK': () => import('@fontsource-variable/noto-sans-tc/wght.css'),
};

const started = new Set<SheetLoader>();

/**
 * Declares the fallback faces a page in this language may need (a BCP 47 tag such as "th" or "zh-HK"). The
 * declarations load apart from the start; each face's files load only when the page draws one of its characters.
 */
export function registerScriptFallbackFonts(languageTag: string): void {
  declareFallbackStack();
  const own = ownLanguage[ownLanguageKey(languageTag)];
  for (const load of own === undefined ? everyLanguage : [...everyLanguage, own]) {
    if (started.has(load)) continue;
    started.add(load);
    notWaitedFor(
      load().catch((error: unknown) => {
        // The system's fonts draw these characters meanwhile; the next language change tries again.
        started.delete(load);
        throw error;
      }),
      'registerScriptFallbackFonts - a font sheet did not load',
    );
  }
}

/**
 * The key of a tag's own sheet: Hong Kong by its region whatever script subtag the device adds ("zh-Hant-HK"), as
 * the catalogue picks its traditional texts; any other tag by its language.
 */
function ownLanguageKey(languageTag: string): string {
  const locale = Locale.parse(languageTag);
  return locale.languageCode === 'zh' && locale.countryCode === 'HK' ? 'zh-HK' : locale.languageCode;
}

/** The declarations of design-system faces, as the design families' stylesheet declares its own. */
function fontFaceRules(faces: readonly StyleguideFontFace[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:normal;font-weight:100 900;` +
        `font-display:swap;src:url("${face.url}") format("woff2");unicode-range:${face.unicodeRange};}`,
    )
    .join('\n');
}

let declared = false;

/**
 * Puts the fallback faces into the design system's stacks, which name them through a custom property, and
 * declares the design families' own faces of the scripts no locale is written in.
 */
function declareFallbackStack(): void {
  if (declared) return;
  declared = true;
  const element = document.createElement('style');
  element.dataset.styleguideScriptFonts = '';
  element.textContent =
    `:root{--styleguide-script-fonts:${scriptFallbackFamilies};}\n` +
    fontFaceRules(styleguideOtherScriptFaces);
  // Before the start's faces, which the page's stylesheet declares: where two faces of a family share a
  // character, the later declared one draws it.
  document.head.prepend(element);
}
