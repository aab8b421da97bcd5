/*
 * Draws one character of the duel bet as a tile: picture on top, name in capitals below, and a
 * frame over both while it is selected. The tile handles no taps; the row that shows it adds the
 * press wrapper and a semantics node labelled by `duelCategoryButtonLabel`. Picture and name are
 * looked up separately from the same category text, so a text that names no category still gives a
 * tile, only without its picture.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { lineClampCss } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { categoryLabel, characterName } from '../../common/category_texts';
import { duelCharacterPicture } from '../duel_pictures';

export interface DuelCategoryButtonWidgetProps {
  /** The category as the bet option spells it ("ARTS"). */
  category: string;
  /**
   * Independent of `isDisabled`, so a tile can be framed and grey at once.
   */
  isSelected: boolean;
  /**
   * Changes the look alone; the row has to disable the press wrapper itself.
   */
  isDisabled: boolean;
}

/** A character of the duel bet: its picture and name, framed while selected, grey while disabled. */
export function DuelCategoryButtonWidget({
  category,
  isSelected,
  isDisabled,
}: DuelCategoryButtonWidgetProps) {
  const l10n = useAppLocalizations();
  const name = characterName(l10n, category);
  // Null for a name of no category, such as "MUSIC". The picture's box keeps its size when empty,
  // so the name below does not move.
  const picture = duelCharacterPicture(category);
  // Shared by the tile and its frame, so the frame spans the full width. The frame is positioned
  // absolutely and takes no room, so selecting a tile shifts nothing.
  const width = w(63);
  // The sizes fit together in design units: 63 wide less 4 on each side leaves the picture's 55,
  // and 105 high less 5 at each end leaves 95, of which the picture takes 72 and the gap 5, with
  // 18 left for one line of name.
  return (
    <div
      data-duel-category={category}
      data-selected={isSelected || undefined}
      data-disabled={isDisabled || undefined}
      style={{ position: 'relative', width, height: adaptToScreen(w(105)), flex: 'none' }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          padding: `${adaptToScreen(w(5))}px ${w(4)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: w(55),
            height: adaptToScreen(w(72)),
            flex: 'none',
            // The weights of luminance, as the grey of a disabled character.
            filter: isDisabled ? 'grayscale(1)' : undefined,
            transition: 'filter 200ms ease',
          }}
        >
          {picture === null ? null : (
            <AssetPicture asset={picture} width="100%" height="100%" fit="contain" />
          )}
        </div>
        <div
          style={{
            marginTop: adaptToScreen(w(5)),
            maxWidth: '100%',
            textAlign: 'center',
            ...textStyleCss(
              withBrandonTextBold({
                fontSize: sp(12),
                color: isDisabled ? appColorVar('disabled') : schemeVar('onSurface'),
              }),
            ),
            ...lineClampCss(1, 'ellipsis'),
          }}
        >
          {name.toUpperCase()}
        </div>
      </div>
      {isSelected ? (
        <div
          data-selection-frame=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            boxSizing: 'border-box',
            width,
            height: adaptToScreen(w(103)),
            border: `2px solid ${appColorVar('accent')}`,
            borderRadius: w(8),
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}

/** What assistive technology reads for a character: its name, a space, and its category's name. */
export function duelCategoryButtonLabel(l10n: Parameters<typeof characterName>[0], category: string): string {
  // The name keeps its localized spelling here; the capitals belong to the tile's look.
  return `${characterName(l10n, category)} ${categoryLabel(l10n, category)}`;
}
