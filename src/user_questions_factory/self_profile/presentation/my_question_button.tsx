/*
 * Draws one counter card and, when asked, makes it respond to presses. The card is built once and
 * either returned bare or wrapped, so both variants look the same. The state colours at the end
 * are the default palette the counters page passes in through color.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { PressedAnimation } from '#/styleguide';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';

export interface MyQuestionButtonProps {
  readonly title: string;
  readonly subtitle: string;
  readonly count: number;
  /**
   * Applied only to the border around the count; the texts keep the theme's colours.
   */
  readonly color: string;
  readonly pressable: boolean;
  /**
   * Ignored unless pressable is true, since the bare card has no tap handler.
   */
  readonly onTap?: () => void;
  /**
   * Ends up as the card's data-key attribute, inside the press wrapper if there is one.
   */
  readonly dataKey: string;
}

/** One counter of the player's questions: its title and explanation, the count in the state's colour. */
export function MyQuestionButton({
  title,
  subtitle,
  count,
  color,
  pressable,
  onTap,
  dataKey,
}: MyQuestionButtonProps) {
  // The computed key cast to string gets the custom property --my-question-outline past the style
  // type, which does not list such names.
  const card = (
    <div
      className="my-question-button"
      data-key={dataKey}
      style={{
        background: appColorVar('cardBackground'),
        ['--my-question-outline' as string]: appColorVar('cardBorder'),
        color: schemeVar('onSurface'),
      }}
    >
      <div className="my-question-button__texts">
        <h2
          className="my-question-button__title"
          style={{ fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
        >
          {title}
        </h2>
        <p
          className="my-question-button__subtitle"
          style={{
            fontFamily: factoryFont(FactoryFontFamily.brandonText),
            color: schemeVar('onSurfaceVariant'),
          }}
        >
          {subtitle}
        </p>
      </div>
      <div
        className="my-question-button__count"
        data-count=""
        style={{ borderColor: color, fontFamily: factoryFont(FactoryFontFamily.mikado) }}
      >
        {count}
      </div>
    </div>
  );
  if (!pressable) return card;
  return (
    <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.94}>
      {card}
    </PressedAnimation>
  );
}

/** The state colours of the counters. */
export const MyQuestionColors = {
  approved: '#00e29e',
  underReview: '#ffe600',
  rejected: '#ff0915',
} as const;
