import { useId, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { ds } from '../profile_dimensions';
import { deviceFontSizes, ProfileText } from '../profile_text';
import './profile_form.css';

export interface ProfileTextFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** The message under the field; none when valid. */
  error?: string | null;
  /** Written at the field's end, before any trailing control. */
  suffix?: string | null;
  trailing?: ReactNode;
  readOnly?: boolean;
  /** Hides the text, as a password. */
  obscure?: boolean;
  /**
   * Holds a password, hidden or shown: never spell-checked, corrected or capitalised, so that no
   * keyboard changes it or learns it.
   */
  secret?: boolean;
  lines?: number;
  onClick?: () => void;
  autoComplete?: string;
  inputMode?: 'text' | 'email' | 'url';
  name?: string;
}

/** A field of the profile's forms: its label always above, the message under it. */
export function ProfileTextField(props: ProfileTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const { lines = 1, readOnly = false } = props;
  const secret = props.secret === true || props.obscure === true;
  // A field that opens a choice is read-only but not muted.
  const color = readOnly && !props.onClick ? appColorVar('textTertiary') : schemeVar('onSurface');
  const common = {
    id,
    name: props.name,
    value: props.value,
    readOnly,
    'aria-invalid': props.error ? true : undefined,
    'aria-describedby': props.error ? errorId : undefined,
    onChange: (event: { target: { value: string } }) => props.onChange?.(event.target.value),
    onClick: props.onClick,
    // A field that opens something answers the keys a button does.
    onKeyDown: props.onClick
      ? (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          props.onClick?.();
        }
      : undefined,
    className: 'profile-form-field__input',
    enterKeyHint: 'next' as const,
    style: {
      ...ProfileText.regular(deviceFontSizes(16, 26), color, 1.3),
      cursor: props.onClick ? 'pointer' : undefined,
    },
  };
  return (
    <div className="profile-form-field" data-invalid={props.error ? 'true' : undefined}>
      <label htmlFor={id} style={ProfileText.medium(deviceFontSizes(13, 20), schemeVar('onSurfaceVariant'))}>
        {props.label}
      </label>
      <div
        className="profile-form-field__box"
        style={{
          gap: ds(8),
          paddingBlock: ds(8),
          borderBottom: `1.5px solid ${props.error ? appColorVar('error') : schemeVar('outlineVariant')}`,
        }}
      >
        {lines > 1 ? (
          <textarea {...common} rows={lines} />
        ) : (
          <input
            {...common}
            type={props.obscure ? 'password' : 'text'}
            autoComplete={props.autoComplete ?? 'off'}
            inputMode={props.inputMode}
            spellCheck={secret ? false : undefined}
            autoCapitalize={secret ? 'none' : undefined}
            autoCorrect={secret ? 'off' : undefined}
          />
        )}
        {props.suffix ? (
          <span
            aria-hidden="true"
            style={{
              flex: 'none',
              ...ProfileText.regular(deviceFontSizes(12, 19), schemeVar('onSurfaceVariant')),
            }}
          >
            {props.suffix}
          </span>
        ) : null}
        {props.trailing}
      </div>
      {props.error ? (
        <p
          id={errorId}
          style={{ margin: 0, ...ProfileText.regular(deviceFontSizes(12, 19), appColorVar('error')) }}
        >
          {props.error}
        </p>
      ) : null}
    </div>
  );
}
