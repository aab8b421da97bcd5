import { schemeVar } from '#/app_theme_configuration';
import { withBrandonTextBold, withBrandonTextRegular } from '../fonts/text_style';
import { buildAutoFitText } from './build_auto_fit_text';

/** The body text of a bottom sheet: 18, centred, up to three lines. */
export function BottomSheetRegularText({ text }: { text: string }) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', width: '100%' }}>
      {buildAutoFitText(text, {
        style: withBrandonTextRegular({ fontSize: 18, color: schemeVar('onSurface') }),
        textAlign: 'center',
        maxLines: 3,
      })}
    </div>
  );
}

/** The title of a bottom sheet: bold 20, centred, one line. */
export function BottomSheetTitleText({ text }: { text: string }) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', width: '100%' }}>
      {buildAutoFitText(text, {
        style: withBrandonTextBold({ fontSize: 20, color: schemeVar('onSurface') }),
        textAlign: 'center',
        maxLines: 1,
      })}
    </div>
  );
}
