/*
 * Draws one answer's field of the creation form: an icon, a one-row text area and the counter or
 * warning at its end. The text lives in a controller, not in React state; its changes re-render
 * the field and go on to the parent's callback. Focus is tracked on the wrapper and decides both
 * the colours and what the trailing part shows. The wrapper's data-creation-field attribute is how
 * focusNextField finds the text area, so removing it takes the field out of the Enter order.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { HighlightedTextField } from '#/platform/text/highlighted_text_field';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { textStyleCss } from '#/styleguide';
import { recorderAssetUrl } from '../../../../ui/recorder_asset_url';
import { mediumStyle } from '../../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../../ui/styles/vexlo_recorder_styles';
import { FieldTrailing, focusNextField, withoutLineBreaks } from './field_trailing';

export interface CreateQuestionInputAnswerWidgetProps {
  onChanged: (text: string) => void;
  icon: string;
  hint: string;
  /** The field's accessible name; it stays when the hint is emptied. */
  label: string;
  isLast: boolean;
  showErrors: boolean;
  controller: TextEditingController;
  /**
   * A refused text can still be typed and is still reported; the answer only decides whether the
   * warning replaces the counter.
   */
  isValid: (text: string) => boolean;
  /**
   * Counted in UTF-16 units, both by the text area and by the counter, so one emoji can use up
   * two.
   */
  maxLength: number;
  styles: VexloRecorderStyles;
}

/** One answer's field: one line behind its icon, outlined, filled brighter while focused. */
export function CreateQuestionInputAnswerWidget(props: CreateQuestionInputAnswerWidgetProps) {
  const { icon, hint, isLast, showErrors, isValid, maxLength, styles } = props;
  // The controller of the first render is kept; another one passed later is ignored until the
  // field is mounted anew, for example under a new key.
  const [controller] = useState(props.controller);
  // The parent may pass a new function on every render. Reading it through current lets the
  // subscription call the newest one without subscribing again.
  const onChanged = useLatest(props.onChanged);
  const box = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  useListenable(controller);
  // What subscribe returns serves as the effect's cleanup, so an unmounted field stops reporting
  // its controller's changes.
  useEffect(() => controller.subscribe(() => onChanged.current(controller.text)), [controller, onChanged]);
  return (
    <div
      ref={box}
      className="vexlo-answer-field"
      data-creation-field="answer"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        background: cssColor(focused ? styles.inputFocusedFillColor : styles.inputFillColor),
        borderColor: cssColor(focused ? styles.inputFocusedBorderColor : styles.inputBorderColor),
      }}
    >
      <img src={recorderAssetUrl(icon)} alt="" />
      <div className="vexlo-answer-field__input">
        <HighlightedTextField
          controller={controller}
          aria-label={props.label}
          placeholder={hint}
          rows={1}
          maxLength={maxLength}
          inputFormatter={withoutLineBreaks}
          enterKeyHint={isLast ? 'done' : 'next'}
          onSubmitted={() => {
            // After the last answer there is nowhere to go, so Enter drops the focus and with it
            // the keyboard. Elsewhere it moves on in document order.
            if (isLast) (document.activeElement as HTMLElement | null)?.blur();
            else if (box.current) focusNextField(box.current);
          }}
          color={cssColor(styles.textColor)}
          placeholderColor={cssColor(styles.inputHintColor)}
          style={{
            ...textStyleCss(mediumStyle({ color: styles.textColor })),
            width: '100%',
            height: 24,
            border: 'none',
            padding: 0,
            overflow: 'hidden',
          }}
        />
      </div>
      <FieldTrailing
        text={controller.text}
        focused={focused}
        showErrors={showErrors}
        isValid={isValid}
        maxLength={maxLength}
        color={styles.inputHintColor}
      />
    </div>
  );
}
