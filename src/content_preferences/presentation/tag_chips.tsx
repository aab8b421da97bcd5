import { schemeVar } from '#/app_theme_configuration';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { sp, w } from '#/platform/screen/size_scaler';

/** One chip: a tag id and the name it shows. */
export interface ChipItem {
  readonly id: number;
  readonly name: string;
}

export interface ChipColors {
  /** Border and text of an unselected chip, fill of a selected one. */
  readonly accent: string;
  /** Text of a selected chip. */
  readonly onAccent: string;
  /** Text of an unselected chip; the accent when absent. */
  readonly text?: string;
}

export interface TagChipsProps {
  readonly items: readonly ChipItem[];
  readonly selectedIds: ReadonlySet<number>;
  /** The whole selection of this field after a chip was toggled. */
  readonly onSelectionChanged: (ids: number[]) => void;
  readonly colors: ChipColors;
  readonly fontSize?: number;
  readonly label?: string;
}

/** A multi-select field of chips: each a toggle button, pressed while selected. */
export function TagChips({
  items,
  selectedIds,
  onSelectionChanged,
  colors,
  fontSize = 14,
  label,
}: TagChipsProps) {
  const toggle = (id: number) => {
    const next = items.filter((item) => (item.id === id ? !selectedIds.has(id) : selectedIds.has(item.id)));
    onSelectionChanged(next.map((item) => item.id));
  };
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
      {items.map((item) => {
        const selected = selectedIds.has(item.id);
        return (
          <button
            key={item.id}
            type="button"
            aria-pressed={selected}
            onClick={() => toggle(item.id)}
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: sp(fontSize) })),
              cursor: 'pointer',
              minHeight: Math.max(32, sp(32)),
              padding: `0 ${w(14)}px`,
              borderRadius: 999,
              border: `2px solid ${colors.accent}`,
              background: selected ? colors.accent : 'transparent',
              color: selected ? colors.onAccent : (colors.text ?? colors.accent),
              transition: 'background-color 120ms ease, color 120ms ease',
            }}
          >
            {item.name}
          </button>
        );
      })}
    </div>
  );
}

/** The theme's chip colours, for the list without categories. */
export const THEME_CHIP_COLORS: ChipColors = {
  accent: schemeVar('primary'),
  onAccent: schemeVar('onPrimary'),
  text: schemeVar('onSurface'),
};
