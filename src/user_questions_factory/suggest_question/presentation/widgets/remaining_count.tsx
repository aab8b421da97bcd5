/*
 * Shows the remaining number of a counter and redraws when the counter notifies. The number is
 * displayed as the view model gives it, with no counting or clamping here.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useListenable } from '#/platform/use_listenable';
import { factoryFont, FactoryFontFamily } from '../../../shared/presentation/factory_fonts';
import type { RemainingCharsViewModel } from '../remaining_chars_view_model';

/** How many characters a field has left, following its counter. */
export function RemainingCount({
  counter,
  testId,
  className,
}: {
  readonly counter: RemainingCharsViewModel;
  readonly testId?: string;
  /**
   * Replaces the default class instead of adding to it.
   */
  readonly className?: string;
}) {
  useListenable(counter);
  return (
    <span
      className={className ?? 'remaining-count'}
      data-testid={testId}
      style={{ color: schemeVar('onSurfaceVariant'), fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
    >
      {counter.remaining}
    </span>
  );
}
