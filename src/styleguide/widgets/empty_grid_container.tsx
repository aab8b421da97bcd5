/*
 * Stacks a caller's picture, drawn as given, over an auto-fitted text in the middle of the space
 * available.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { adaptToScreen } from '#/utils_ui';
import { withBrandonTextRegular } from '../fonts/text_style';
import { buildAutoFitText } from '../text/build_auto_fit_text';

/** The empty state of a grid: a picture over a text, centred. */
export function EmptyGridContainer({ text, picture }: { text: string; picture: ReactNode }) {
  // The column takes 100% of its parent's height, so vertical centring shows only where the parent
  // has a height of its own to fill.
  return (
    <div
      style={{
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {picture}
      <div style={{ height: adaptToScreen(w(23)) }} />
      {buildAutoFitText(text, {
        style: withBrandonTextRegular({ fontSize: 16, color: schemeVar('onSurface') }),
      })}
    </div>
  );
}
