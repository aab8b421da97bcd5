import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';
import { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import type { ChallengerFilter } from './challenger_filter';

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
  const labels = new Map([
    [ChallengeFilterType.all, l10n.allLabel],
    [ChallengeFilterType.public, l10n.publicLabel],
    [ChallengeFilterType.private, l10n.privateLabel],
  ]);
  return (
    <div
      role="group"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '14px 14px 0', flex: 'none' }}
    >
      {filters.map(({ type }) => {
        const isSelected = type === selected;
        return (
          <button
            key={type.name}
            type="button"
            aria-pressed={isSelected}
            data-filter={type.name}
            onClick={() => {
              if (!isSelected) onSelected(type);
            }}
            style={{
              ...textStyleCss(
                withBrandonTextRegular({
                  fontSize: sp(14),
                  color: schemeVar(isSelected ? 'onPrimary' : 'onSecondary'),
                }),
              ),
              background: schemeVar(isSelected ? 'primary' : 'secondary'),
              border: 0,
              borderRadius: 999,
              padding: '6px 16px',
              lineHeight: 1.3,
              cursor: isSelected ? 'default' : 'pointer',
              transition: 'background-color 150ms ease, color 150ms ease',
            }}
          >
            {labels.get(type)}
          </button>
        );
      })}
    </div>
  );
}
