import type { ShareOrigin, ShareSheet, ShareSheetResult } from './share_sheet';

/** The parts of the browser's navigator the sheet uses. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** The raw value of a text copied to the clipboard because no share sheet was available. */
const CLIPBOARD_RAW = 'clipboard';
/** The raw value when neither a share sheet nor the clipboard could take the text. */
const UNAVAILABLE_RAW = 'unavailable';

/**
 * The page's own share sheet when the module runs standalone: the Web Share API, which names no
 * target application. Without it (or when the browser refuses it, e.g. for want of a recent tap) the
 * text goes to the clipboard; that is no completed share, so the result is "unavailable" with the
 * raw value "clipboard", or "unavailable" when the clipboard refuses too.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly navigator: () => ShareNavigator | undefined = () => globalThis.navigator) {}

  async share(text: string, _origin: ShareOrigin | null): Promise<ShareSheetResult> {
    const nav = this.navigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text });
        return { raw: '', status: 'success' };
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError')
          return { raw: '', status: 'dismissed' };
      }
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      try {
        await nav.clipboard.writeText(text);
        return { raw: CLIPBOARD_RAW, status: 'unavailable' };
      } catch {
        // Falls through: nothing took the text.
      }
    }
    return { raw: UNAVAILABLE_RAW, status: 'unavailable' };
  }
}
