/*
 * Draws one answer as a single-line field between a check or close icon and a counter. The text
 * lives in the caller's controller and the limit in the caller's counter view model, so the
 * component itself keeps only a reference to its box. An edit goes to the caller first and to the
 * counter second, submitting moves the focus on from the box, and losing focus reports the end of
 * the edit.
 */
import { useRef } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import { HighlightedTextField } from '#/platform/text/highlighted_text_field';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { factoryFont, FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import { QuestionSourceType } from '../question_source_type';
import type { RemainingCharsViewModel } from '../remaining_chars_view_model';
import { counterKeyOf, inputKeyOf } from '../suggest_field_keys';
import { focusNextField } from './focus_next_field';
import { RemainingCount } from './remaining_count';
import { SuggestAsset } from './suggest_asset';

/** An answer field's hint; the question has none here. */
function answerHintOf(field: QuestionSourceType, l10n: AppLocalizations): string {
  switch (field) {
    case QuestionSourceType.correctAnswer:
      return l10n.rightAnswer;
    case QuestionSourceType.firstIncorrectAnswer:
      return l10n.wrongAnswerOne;
    case QuestionSourceType.secondIncorrectAnswer:
      return l10n.wrongAnswerTwo;
    case QuestionSourceType.thirdIncorrectAnswer:
      return l10n.wrongAnswerThree;
    default:
      // The hint is also the field's aria-label, so a new kind of answer needs its own case to
      // have a label.
      return '';
  }
}

export interface AnswerInputProps {
  /**
   * Chooses the icon and the data-correct mark only, while the hint and test ids come from the
   * field. The two must agree: true with firstIncorrectAnswer would put a check beside the first
   * wrong answer's hint.
   */
  readonly isCorrect: boolean;
  readonly field: QuestionSourceType;
  readonly onChanged: (field: QuestionSourceType, text: string) => void;
  readonly onEndEdit: () => void;
  /**
   * Supplies the field's maxLength as well as the count, so the limit and the number shown share
   * one source.
   */
  readonly remaining: RemainingCharsViewModel;
  readonly controller: TextEditingController;
}

/** A one-line answer field with its mark, right or wrong, and the count of what is left. */
export function AnswerInput({
  isCorrect,
  field,
  onChanged,
  onEndEdit,
  remaining,
  controller,
}: AnswerInputProps) {
  const l10n = useAppLocalizations();
  useListenable(remaining);
  const box = useRef<HTMLDivElement>(null);
  const hint = answerHintOf(field, l10n);
  // data-correct falls back to undefined because React then leaves the attribute out; a plain
  // false would be written as "false" and still match a bare [data-correct] selector.
  return (
    <div
      ref={box}
      className="answer-input"
      data-correct={isCorrect || undefined}
      style={{ borderColor: appColorVar('stroke'), background: appColorVar('background') }}
    >
      <SuggestAsset path={`suggest/${isCorrect ? 'check' : 'close'}_icon.svg`} width={22} height={22} />
      <HighlightedTextField
        controller={controller}
        maxLength={remaining.maxLength}
        rows={1}
        placeholder={hint}
        aria-label={hint}
        data-testid={inputKeyOf(field)}
        enterKeyHint={field === QuestionSourceType.thirdIncorrectAnswer ? 'done' : 'next'}
        onSubmitted={() => focusNextField(box.current)}
        onBlur={onEndEdit}
        color={schemeVar('onSurface')}
        placeholderColor={schemeVar('onSurfaceVariant')}
        onChanged={(text) => {
          // Passes the field along with the text, so one handler can serve several inputs.
          onChanged(field, text);
          remaining.update(text);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 17,
          lineHeight: '22px',
          padding: '13px 4px',
          fontFamily: factoryFont(FactoryFontFamily.brandonText),
        }}
      />
      <RemainingCount counter={remaining} testId={counterKeyOf(field)} className="answer-input__count" />
    </div>
  );
}
