import { TagChips, THEME_CHIP_COLORS, type ChipItem } from './tag_chips';

export interface SectionSelectorWithoutHeaderProps {
  readonly items: readonly ChipItem[];
  readonly selectedIds: ReadonlySet<number>;
  readonly onSelectionChanged: (ids: number[]) => void;
  readonly label?: string;
}

/** Every tag in one field, in the theme's colours. */
export function SectionSelectorWithoutHeader({
  items,
  selectedIds,
  onSelectionChanged,
  label,
}: SectionSelectorWithoutHeaderProps) {
  return (
    <TagChips
      label={label}
      items={items}
      selectedIds={selectedIds}
      onSelectionChanged={onSelectionChanged}
      colors={THEME_CHIP_COLORS}
      fontSize={12}
    />
  );
}
