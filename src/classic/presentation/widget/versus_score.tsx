import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { textStyleCss, withMikadoBlack } from '#/styleguide';
import type { TextStyle } from '#/styleguide';

/** The "VS" between two players' counts. */
const VERSUS_TEXT = 'VS';

/** The text styles of the counts and of "VS" at the sizes given. */
export function versusScoreTextStyles(
  countSize: number,
  versusSize: number,
): { count: TextStyle; versus: TextStyle } {
  return {
    count: withMikadoBlack({ fontSize: countSize, color: schemeVar('onSurface'), height: 1.1 }),
    versus: withMikadoBlack({ fontSize: versusSize, color: schemeVar('onSurfaceVariant') }),
  };
}

/**
 * Two players' counts of characters won around "VS", in the heavy rounded font, read as one node:
 * the player's count, the versus label and the opponent's count in one label.
 */
export function VersusScore({
  mine,
  theirs,
  countSize,
  versusSize,
  spread,
}: {
  mine: number;
  theirs: number;
  countSize: number;
  versusSize: number;
  spread: 'around' | 'evenly';
}) {
  const l10n = useAppLocalizations();
  const styles = versusScoreTextStyles(countSize, versusSize);
  const count = (value: number) => (
    <span
      aria-hidden="true"
      style={{
        ...textStyleCss(styles.count),
        textAlign: 'center',
      }}
    >
      {value}
    </span>
  );
  return (
    <div
      role="img"
      aria-label={[l10n.charactersCount(mine), l10n.versusLabel, l10n.charactersCount(theirs)].join(' ')}
      data-versus-score=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: spread === 'around' ? 'space-around' : 'space-evenly',
        width: '100%',
        height: '100%',
      }}
    >
      {count(mine)}
      <span
        aria-hidden="true"
        style={{
          ...textStyleCss(styles.versus),
          textAlign: 'center',
        }}
      >
        {VERSUS_TEXT}
      </span>
      {count(theirs)}
    </div>
  );
}
