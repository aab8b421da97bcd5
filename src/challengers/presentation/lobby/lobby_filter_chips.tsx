/*
 * Draws a toggle button for each filter it is given and reports a tap on one that is not selected
 * yet. The selection belongs to the caller: a tap changes nothing here until the parent passes the
 * new value back, which moves both the colours and the pressed state.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';
import { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import type { ChallengerFilter } from './challenger_filter';
import './lobby_filter_chips.css';

/** The lobby's filters as choice chips: all, public, private. */
export function LobbyFilterChips({
  filters,
  selected,
  onSelected,
}: {
  filters: readonly ChallengerFilter[];
  selected: ChallengeFilterType;
  onSelected: (type: ChallengeFilterType) => void;
}) {
  const l10n = useAppLocalizations();
  // Looked up by the filter object itself; a type without an entry here would still get its chip,
  // but with no text.
  const labels = new Map([
    [ChallengeFilterType.all, l10n.allLabel],
    [ChallengeFilterType.public, l10n.publicLabel],
    [ChallengeFilterType.private, l10n.privateLabel],
  ]);
  return (
    <div role="group" className="challengers-lobby-chips">
      {filters.map(({ type }) => {
        const isSelected = type === selected;
        return (
          <button
            key={type.name}
            type="button"
            aria-pressed={isSelected}
            data-filter={type.name}
            className="challengers-lobby-chips__chip"
            onClick={() => {
              // The selected chip stays enabled and focusable, yet a tap on it goes no further, so
              // the parent does not scroll its list back to the top.
              if (!isSelected) onSelected(type);
            }}
            style={{
              ...textStyleCss(
                withBrandonTextRegular({
                  fontSize: sp(14),
                  color: schemeVar(isSelected ? 'onPrimary' : 'onSecondary'),
                }),
              ),
              backgroundColor: schemeVar(isSelected ? 'primary' : 'secondary'),
              cursor: isSelected ? 'default' : 'pointer',
            }}
          >
            {labels.get(type)}
          </button>
        );
      })}
    </div>
  );
}
