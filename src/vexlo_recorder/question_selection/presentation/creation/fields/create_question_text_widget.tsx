/*
 * Draws the question's text area together with its counter or warning, and takes the focus when
 * mounted. As in the answer fields, the text lives in a controller whose changes re-render the
 * field and reach the parent's callback. Line breaks are filtered out, so the three rows are
 * filled by wrapping alone, and Enter moves on to the next creation field instead of adding a
 * line.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { HighlightedTextField } from '#/platform/text/highlighted_text_field';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { textStyleCss } from '#/styleguide';
import { boldStyle } from '../../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../../ui/styles/vexlo_recorder_styles';
import { FieldTrailing, focusNextField, withoutLineBreaks } from './field_trailing';

export interface CreateQuestionTextWidgetProps {
  hint: string;
  /** The field's accessible name; it stays when the hint is emptied. */
  label: string;
  onChanged: (text: string) => void;
  controller: TextEditingController;
  showErrors: boolean;
  isValid: (text: string) => boolean;
  /**
   * Limits UTF-16 units, not visible characters; the counter uses the same measure.
   */
  maxLength: number;
  styles: VexloRecorderStyles;
}

/** The question's field: up to three lines, the focus on it whenever it is made. */
export function CreateQuestionTextWidget(props: CreateQuestionTextWidgetProps) {
  const { hint, showErrors, isValid, maxLength, styles } = props;
  // The controller it started with stays its own for as long as it lives.
  const [controller] = useState(props.controller);
  // Holds the newest callback, so a parent that passes a fresh function on each render does not
  // cause a new subscription.
  const onChanged = useLatest(props.onChanged);
  // The wrapper serves twice: to find the text area for the first focus, and as the starting point
  // when Enter looks for the next field.
  const box = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  useListenable(controller);
  // The empty dependency list ties this to mounting. A re-render leaves the focus where the player
  // put it, while a remount under a new key takes it back, even from an answer field.
  useEffect(() => {
    box.current?.querySelector('textarea')?.focus();
  }, []);
  // The returned unsubscribe runs on unmount; without it a replaced field would go on reporting
  // its old controller's changes to the parent.
  useEffect(() => controller.subscribe(() => onChanged.current(controller.text)), [controller, onChanged]);
  const font = textStyleCss(boldStyle({ size: 18, color: styles.textColor }));
  return (
    <div
      ref={box}
      className="vexlo-question-field"
      data-creation-field="question"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <div className="vexlo-question-field__trailing">
        <FieldTrailing
          text={controller.text}
          focused={focused}
          showErrors={showErrors}
          isValid={isValid}
          maxLength={maxLength}
          color={styles.textColor}
        />
      </div>
      <HighlightedTextField
        controller={controller}
        aria-label={props.label}
        placeholder={hint}
        rows={3}
        maxLength={maxLength}
        inputFormatter={withoutLineBreaks}
        enterKeyHint="next"
        onSubmitted={() => box.current && focusNextField(box.current)}
        color={cssColor(styles.textColor)}
        placeholderColor={cssColor(styles.questionHintColor)}
        style={{
          ...font,
          width: '100%',
          minHeight: 72,
          border: 'none',
          padding: '4px 0',
        }}
      />
    </div>
  );
}
