/*
 * Lays out a single text step and keeps no state of its own: the text controller, the counter and
 * the Next button all come from the caller. Typed text goes to the caller's handler and then to
 * the counter, whose notification redraws the number under the field. The idea for the category
 * sits outside the card, below it.
 */
import type { ReactNode } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { HighlightedTextField } from '#/platform/text/highlighted_text_field';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { AutoSizeText } from '#/styleguide';
import { factoryFont, FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import type { RemainingCharsViewModel } from '../remaining_chars_view_model';
import { RemainingCount } from './remaining_count';

export interface SuggestQuestionStepProps {
  readonly title: string;
  readonly hintText: string;
  /**
   * Arrives ready-made, so when it is enabled and what it does stay with the caller.
   */
  readonly nextButton: ReactNode;
  readonly maxLength: number;
  /**
   * With null, nothing is drawn under the card.
   */
  readonly categoryIdea: ReactNode | null;
  readonly remaining: RemainingCharsViewModel;
  readonly onChanged: (text: string) => void;
  /**
   * Handed to the field as its input formatter. A null becomes undefined there, which leaves the
   * field without a formatter.
   */
  readonly onFormat: ((text: string) => string) | null;
  readonly controller: TextEditingController;
  /** The keys of the field and of its counter. */
  readonly testId: string;
  /**
   * Separate from the field's key because both elements are on the page at once and a test has to
   * tell them apart.
   */
  readonly counterTestId: string;
}

/** One step: a card with the title, the field with its counter and Next, under it the category's idea. */
export function SuggestQuestionStep(props: SuggestQuestionStepProps) {
  const { title, hintText, nextButton, maxLength, categoryIdea, remaining, controller } = props;
  // Shared by the title and the typed text; the placeholder takes the variant colour so that it
  // differs from real input.
  const text = schemeVar('onSurface');
  return (
    <div className="suggest-step" style={{ background: appColorVar('background') }}>
      <div className="suggest-step__veil">
        <div className="suggest-step__card" style={{ background: appColorVar('background') }}>
          <h1 className="suggest-step__title">
            <AutoSizeText
              text={title}
              maxLines={2}
              minFontSize={14}
              textAlign="center"
              style={{ fontSize: 24, fontFamily: FactoryFontFamily.brandonTextBold, color: text }}
            />
          </h1>
          <div className="suggest-step__field" style={{ borderColor: appColorVar('stroke') }}>
            <HighlightedTextField
              controller={controller}
              maxLength={maxLength}
              rows={3}
              placeholder={hintText}
              aria-label={title}
              data-testid={props.testId}
              color={text}
              placeholderColor={schemeVar('onSurfaceVariant')}
              inputFormatter={props.onFormat ?? undefined}
              onChanged={(changed) => {
                // The caller hears of the text before the counter does, the reverse of
                // QuestionInput, so a handler that reads remaining here still finds the count from
                // before this change.
                props.onChanged(changed);
                // RemainingCount subscribes to the counter itself, so the number can change even
                // when the caller does not render the step again.
                remaining.update(changed);
              }}
              style={{
                width: '100%',
                textAlign: 'center',
                fontSize: 19,
                lineHeight: '24px',
                fontFamily: factoryFont(FactoryFontFamily.brandonText),
              }}
            />
            <RemainingCount counter={remaining} testId={props.counterTestId} />
          </div>
          {nextButton}
        </div>
        {categoryIdea}
      </div>
    </div>
  );
}
