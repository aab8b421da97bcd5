import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '../assets/asset_picture';
import { LargeButton } from '../buttons/large_button';
import { textStyleCss, withBrandonTextBold } from '../fonts/text_style';

export interface ErrorStateProps {
  /** What failed, from the catalogue. */
  readonly message: string;
  /** Absent where trying again cannot help: the page then only offers its way out. */
  readonly retry?: { readonly text: string; readonly onTap: () => void };
  /** The mascot's width; a part of a screen draws it smaller than a page. */
  readonly pictureWidth?: number;
}

/** What a screen or a part of it shows when its content could not be loaded: the mascot, the reason, try again. */
export function ErrorState({ message, retry, pictureWidth = w(120) }: ErrorStateProps) {
  return (
    <div
      role="alert"
      data-error-state=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(16)}px 0` }}
    >
      <AssetPicture asset="assets/images/onboarding/pemmo_generic.png" width={pictureWidth} fit="fitWidth" />
      <p
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
          textAlign: 'center',
          margin: `${w(20)}px ${w(32)}px ${w(24)}px`,
        }}
      >
        {message}
      </p>
      {retry !== undefined && (
        <div style={{ width: w(240) }}>
          <LargeButton text={retry.text} onTap={retry.onTap} enabled loading={false} />
        </div>
      )}
    </div>
  );
}
