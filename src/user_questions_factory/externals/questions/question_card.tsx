/*
 * Draws a question's text with its picture above it. The address check decides the layout as well
 * as the picture: an address that does not pass gives the same card as no picture at all, with
 * larger text, more padding and five lines instead of two.
 */
import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { buildAutoFitText, withBrandonTextBlack } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';

/** Only pictures served over http(s) are drawn: the address comes from another player's question. */
export function drawableImageUrl(url: string | null): string | null {
  if (url === null) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export interface QuestionCardProps {
  readonly imageUrl: string | null;
  readonly text: string;
}

/** The question's text on its card, below its picture when it has one. */
export function QuestionCard({ imageUrl, text }: QuestionCardProps) {
  const url = drawableImageUrl(imageUrl);
  return (
    <div className="factory-question-card">
      {url === null ? null : <QuestionPicture url={url} />}
      <div
        className="factory-question-card__text"
        style={{
          borderBottomLeftRadius: adaptToScreen(w(18)),
          borderBottomRightRadius: adaptToScreen(w(18)),
          padding: `${url === null ? w(32) : w(14)}px ${w(28)}px`,
        }}
      >
        {buildAutoFitText(text, {
          style: withBrandonTextBlack({
            fontSize: sp(url === null ? 24 : 20),
            color: schemeVar('onSurface'),
          }),
          textAlign: 'center',
          maxLines: url === null ? 5 : 2,
          minFontSize: 16,
        })}
      </div>
    </div>
  );
}

/** A picture that fails to load leaves its area empty. */
function QuestionPicture({ url }: { readonly url: string }) {
  // Keeps the address that failed, not a flag, so a card given another address tries that one
  // without a reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <div className="factory-question-card__picture" style={{ height: adaptToScreen(w(190)) }}>
      {failedUrl === url ? null : (
        <img src={url} alt="" data-question-image="" onError={() => setFailedUrl(url)} />
      )}
    </div>
  );
}
