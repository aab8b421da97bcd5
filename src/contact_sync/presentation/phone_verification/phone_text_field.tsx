/*
 * Draws the phone number entry as a controlled form field: a caption on top, the prefix pill and
 * the digits side by side, and an error line below when the number was refused. It stores no text
 * itself. Prefix, number and validity come in as props, edits and presses go out through
 * callbacks, and the owner has to pass the new text back for it to stay visible. The validity flag
 * drives the underline colour, the aria-invalid mark and the alert text together.
 */
import { useId } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { PressedAnimation, textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';

/** The prefix in a pill; a press opens the country list. */
function CountryCodeWidget({ code, onTap }: { code: string; onTap: () => void }) {
  // The texts are needed for the accessible label only; what is seen in the pill is the bare
  // prefix, such as +34.
  const l10n = useAppLocalizations();
  return (
    <div style={{ margin: '0 12px 0 0', flex: 'none' }}>
      <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.9}>
        <span
          aria-label={`${l10n.countryRegion} ${code}`}
          data-country-code={code}
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: 24, color: schemeVar('onSurface') })),
            boxSizing: 'border-box',
            minWidth: 96,
            height: 50,
            padding: '0 14px',
            display: 'grid',
            placeItems: 'center',
            borderRadius: 25,
            background: schemeVar('surface'),
            border: `1px solid ${schemeVar('outlineVariant')}`,
            whiteSpace: 'nowrap',
          }}
        >
          {code}
        </span>
      </PressedAnimation>
    </div>
  );
}

/** The number field: its caption, the prefix pill in front, the digits, and the error when refused. */
export function PhoneTextField({
  countryCode,
  number,
  valid,
  onChanged,
  onCountryCodeTap,
}: {
  countryCode: string;
  number: string;
  /**
   * False after a refusal, not for text that is merely too short: "612" keeps this true and just
   * leaves the continue button disabled.
   */
  valid: boolean;
  /**
   * Gets the raw text of the input. A tel input does not filter characters, so blanks and letters
   * arrive here too, and the digit check is left to the view model.
   */
  onChanged: (text: string) => void;
  onCountryCodeTap: () => void;
}) {
  const l10n = useAppLocalizations();
  // Ties the caption to the input; a generated id keeps the pair unique if the field is rendered
  // twice on a page.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label
        htmlFor={id}
        style={textStyleCss(withBrandonTextBold({ fontSize: 14, color: schemeVar('onSurfaceVariant') }))}
      >
        {l10n.phoneNumber}
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `2px solid ${valid ? schemeVar('outline') : schemeVar('error')}`,
          paddingBottom: 8,
        }}
      >
        <CountryCodeWidget code={countryCode} onTap={onCountryCodeTap} />
        <input
          id={id}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the screen is only this field
          autoFocus
          placeholder="134435555"
          value={number}
          aria-invalid={!valid}
          onChange={(event) => onChanged(event.target.value)}
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: 24, color: schemeVar('onSurface') })),
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: '8px 0',
          }}
        />
      </div>
      {valid ? null : (
        <p
          role="alert"
          style={{
            ...textStyleCss(withBrandonTextRegular({ fontSize: 14, color: schemeVar('error') })),
            margin: 0,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 4,
            overflow: 'hidden',
          }}
        >
          {l10n.phoneNumberIncorrect}
        </p>
      )}
    </div>
  );
}
