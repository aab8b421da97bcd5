import { textStyleCss } from '#/styleguide';
import { recorderAssetUrl } from '../../../../ui/recorder_asset_url';
import { regularStyle } from '../../../../ui/styles/text_style_builders';
import type { ArgbColor } from '#/app_theme_configuration';

/** Line breaks typed or pasted are dropped: a question is one paragraph. */
export const withoutLineBreaks = (text: string) => text.replace(/[\r\n\u2028\u2029]/g, '');

/**
 * What ends a field: the warning once errors are shown and the text is refused, nothing while it is
 * empty and unfocused, else the count of its UTF-16 units against the limit.
 */
export function FieldTrailing({
  text,
  focused,
  showErrors,
  isValid,
  maxLength,
  color,
}: {
  text: string;
  focused: boolean;
  showErrors: boolean;
  isValid: (text: string) => boolean;
  maxLength: number;
  color: ArgbColor;
}) {
  if (showErrors && !isValid(text)) {
    return (
      <img
        className="vexlo-field-warning"
        data-field-warning=""
        src={recorderAssetUrl('assets/images/icons/icon_report.png')}
        alt=""
      />
    );
  }
  if (!focused && text === '') return null;
  return (
    <span data-field-counter="" style={textStyleCss(regularStyle({ size: 12, color }))}>
      {text.length}/{maxLength}
    </span>
  );
}

/** Moves the focus to the form's next field. */
export function focusNextField(from: Element): void {
  const fields = [...document.querySelectorAll<HTMLTextAreaElement>('[data-creation-field] textarea')];
  const index = fields.findIndex((field) => from.contains(field));
  fields[index + 1]?.focus();
}
