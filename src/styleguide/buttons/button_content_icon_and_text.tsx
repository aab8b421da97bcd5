/*
 * Lays out what stands inside a button: up to three parts in one centred row, 8px apart. The parts
 * present are counted first, giving the total flex and the width lost to gaps, and each text then
 * goes into a slot capped at its share of what remains. Short texts stay at their own width and
 * are centred together, while long ones stop at their cap.
 */
import type { ReactNode } from 'react';
import { ThemedButtonText } from '../text/themed_button_text';
import type { TextAlign } from '../text/text_layout';

export interface ButtonContentIconAndTextProps {
  leadingText?: string;
  icon?: ReactNode;
  trailingText?: string;
  maxLines?: number;
  fontSize: number;
  textAlign?: TextAlign;
  loading?: boolean;
  outlineColor?: boolean;
  color?: string;
}

/**
 * A slot that may take up to its share of the row (flex / total flex of the free width) and is
 * centred with the others when it needs less.
 */
function Slot({
  flex,
  total,
  gaps,
  children,
}: {
  /**
   * With all three parts in a 300px row, total is 7 and gaps 16, so the leading text (flex 4) may
   * take (300 - 16) * 4 / 7, about 162px, and the trailing one (flex 2) about 81px.
   */
  flex: number;
  total: number;
  gaps: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        flex: '0 1 auto',
        minWidth: 0,
        maxWidth: `calc((100% - ${gaps}px) * ${flex / total})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The content of a button: an optional leading text, icon and trailing text in a centred row. */
export function ButtonContentIconAndText({
  leadingText,
  icon,
  trailingText,
  maxLines = 1,
  fontSize,
  textAlign = 'center',
  loading = false,
  outlineColor = false,
  color,
}: ButtonContentIconAndTextProps) {
  // Both texts share one style, so leading and trailing can differ only in their wording and share
  // of the row.
  const text = (value: string) => (
    <ThemedButtonText
      text={value}
      fontSize={fontSize}
      maxLines={maxLines}
      textAlign={textAlign}
      loading={loading}
      outlineColor={outlineColor}
      color={color}
    />
  );
  // Only `undefined` means absent: an empty string still takes a slot, a share of the flex and a
  // gap.
  const hasLeading = leadingText !== undefined;
  const hasIcon = icon !== undefined && icon !== null;
  const hasTrailing = trailingText !== undefined;
  // The trailing text gets half the leading one's share when both are there, and the full 4 when
  // it stands without it.
  const flexes = { leading: 4, icon: 1, trailing: hasLeading ? 2 : 4 };
  // The icon counts here although it is not in a `Slot`: it narrows the caps of the texts but has
  // none itself. When nothing is present the total is 0, but then no `Slot` divides by it.
  const total =
    (hasLeading ? flexes.leading : 0) + (hasIcon ? flexes.icon : 0) + (hasTrailing ? flexes.trailing : 0);
  // Must agree with the row's `gap: 8`: one gap for any two parts, two (16) for all three, none
  // for a single part.
  const gaps = (hasLeading && (hasIcon || hasTrailing) ? 8 : 0) + (hasIcon && hasTrailing ? 8 : 0);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 8px',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        {hasLeading ? (
          <Slot flex={flexes.leading} total={total} gaps={gaps}>
            {text(leadingText)}
          </Slot>
        ) : null}
        {hasIcon ? (
          <div style={{ flex: '0 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }}>{icon}</div>
        ) : null}
        {hasTrailing ? (
          <Slot flex={flexes.trailing} total={total} gaps={gaps}>
            {text(trailingText)}
          </Slot>
        ) : null}
      </div>
    </div>
  );
}
