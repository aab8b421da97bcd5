/*
 * Connects a text field to the caller's text controller and to a character counter. A change goes
 * to the counter and then to the caller, and the count in the corner follows the counter.
 * Submitting hands over to focusNextField, and losing focus reports the end of the edit.
 */
import { useRef } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { HighlightedTextField } from '#/platform/text/highlighted_text_field';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { factoryFont, FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import type { RemainingCharsViewModel } from '../remaining_chars_view_model';
import { focusNextField } from './focus_next_field';
import { RemainingCount } from './remaining_count';

export interface QuestionInputProps {
  readonly onChanged: (text: string) => void;
  readonly remaining: RemainingCharsViewModel;
  readonly controller: TextEditingController;
  /**
   * Runs on blur, so also when focusNextField moves on to another field or, on the last one, blurs
   * this field.
   */
  readonly onEndEdit: () => void;
}

/** The question's field on the send and edit pages: it fills its card, the count in the corner. */
export function QuestionInput({ onChanged, remaining, controller, onEndEdit }: QuestionInputProps) {
  const l10n = useAppLocalizations();
  // The field's maxLength is read from the counter during render, so this component subscribes
  // too; the subscription inside RemainingCount redraws only the number.
  useListenable(remaining);
  // focusNextField searches inside this element for the textarea or input, so the ref must sit on
  // an ancestor of the field.
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} className="question-input">
      <HighlightedTextField
        controller={controller}
        maxLength={remaining.maxLength}
        placeholder={l10n.writeYourQuestionHereHint}
        aria-label={l10n.writeYourQuestionHere}
        data-testid="question_input"
        enterKeyHint="next"
        onSubmitted={() => focusNextField(box.current)}
        onBlur={onEndEdit}
        color={schemeVar('onSurface')}
        placeholderColor={schemeVar('onSurfaceVariant')}
        onChanged={(text) => {
          // The counter gets the text before the caller does, so an onChanged that looks at
          // remaining finds it already told of this text.
          remaining.update(text);
          onChanged(text);
        }}
        style={{
          width: '100%',
          height: '100%',
          textAlign: 'center',
          fontSize: 21,
          lineHeight: '27px',
          padding: '12px 16px 22px',
          fontFamily: factoryFont(FactoryFontFamily.brandonTextBold),
        }}
      />
      <RemainingCount
        counter={remaining}
        testId="question-remaining-chars"
        className="question-input__count"
      />
    </div>
  );
}
