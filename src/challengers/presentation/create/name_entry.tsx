/*
 * Shows the name field and reports edits and taps upwards, holding no name of its own. An edit is
 * first cut to the typing limit, then handed to the parent, which passes the new text back in. Two
 * measures are at work: typing is limited by characters as a player sees them, while the counter
 * shows the length in UTF-16 units, so the counter can exceed its maximum.
 */
import { useId } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { useThrottled } from '../common/use_throttled';
import { limitTyping } from './limit_graphemes';
import { MAX_NAME_LENGTH } from './create_view_model';

const GREY = cssColor(0xff636364);

export interface NameEntryProps {
  /** The field's text, as its controller holds it. */
  readonly text: string;
  /**
   * Receives the text after the typing limit, which may be the old text unchanged when the field
   * was already full.
   */
  readonly onTextChanged: (text: string) => void;
  /** The length of the view model's name and the counter's maximum. */
  readonly nameLength: number;
  /**
   * Only displayed in the counter; the typing limit takes the shared constant instead.
   */
  readonly maxNameLength: number;
  /**
   * Null means no message. Otherwise it also turns the border to the error colour and marks the
   * input invalid.
   */
  readonly nameError: string | null;
  /**
   * Turns false when an edit empties the field. A name that is too long leaves the button enabled,
   * since the tap is what brings up the message.
   */
  readonly isCreateEnabled: boolean;
  readonly onCreatePressed: () => void;
}

/** The name step: the heading, the name field with its counter and message, and the create button. */
export function NameEntry({
  text,
  onTextChanged,
  nameLength,
  maxNameLength,
  nameError,
  isCreateEnabled,
  onCreatePressed,
}: NameEntryProps) {
  const l10n = useAppLocalizations();
  // Generated ids tie the label and the message to the input without clashing if the component
  // appears twice on a page.
  const fieldId = useId();
  const errorId = useId();
  // A tap refused for its length uses up the period as well, so a corrected name can only be
  // submitted once that period has passed.
  const onCreate = useThrottled(onCreatePressed);
  // The input is controlled, so a rejected edit shows the old text again. With 16 characters in
  // the field, a further letter changes nothing. A suggestion of 17, such as Challenge_XXXVIII, is
  // over the limit but not exactly full: adding a letter at its end makes 18, which is cut to the
  // first 16, Challenge_XXXVII, while deleting one letter gives 16 and is kept as typed.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <h2
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
            margin: 0,
            textAlign: 'left',
          }}
        >
          {l10n.chooseCompetitionName}
        </h2>
        <div style={{ padding: 10, paddingLeft: 0, paddingRight: 0 }}>
          <label
            htmlFor={fieldId}
            style={{
              ...textStyleCss(withBrandonTextRegular({ fontSize: sp(14), color: GREY })),
              display: 'block',
            }}
          >
            {l10n.name}
          </label>
          <div style={{ position: 'relative', marginTop: 6 }}>
            <input
              id={fieldId}
              type="text"
              value={text}
              autoComplete="off"
              spellCheck={false}
              aria-invalid={nameError !== null}
              aria-describedby={nameError === null ? undefined : errorId}
              onChange={(event) => onTextChanged(limitTyping(event.target.value, text, MAX_NAME_LENGTH))}
              style={{
                ...textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurface') })),
                width: '100%',
                boxSizing: 'border-box',
                padding: '12px 64px 12px 12px',
                borderRadius: 8,
                border: `1px solid ${nameError === null ? schemeVar('outline') : appColorVar('error')}`,
                background: appColorVar('background'),
                outlineColor: schemeVar('primary'),
              }}
            />
            <span
              data-name-counter=""
              aria-hidden="true"
              style={{
                ...textStyleCss(withBrandonTextRegular({ fontSize: sp(14), color: GREY })),
                position: 'absolute',
                right: 8,
                top: '50%',
                transform: 'translateY(-50%)',
                fontFeatureSettings: '"tnum"',
                pointerEvents: 'none',
              }}
            >
              {`${nameLength}/${maxNameLength}`}
            </span>
          </div>
          {nameError === null ? null : (
            <p
              id={errorId}
              role="alert"
              style={{
                ...textStyleCss(withBrandonTextRegular({ fontSize: sp(14), color: appColorVar('error') })),
                margin: '6px 12px 0',
              }}
            >
              {nameError}
            </p>
          )}
        </div>
      </div>
      <div style={{ padding: 28, flex: 'none' }}>
        <LargeButton
          text={l10n.createChallenge}
          size={ButtonSize.big}
          enabled={isCreateEnabled}
          onTap={onCreate}
        />
      </div>
    </div>
  );
}
