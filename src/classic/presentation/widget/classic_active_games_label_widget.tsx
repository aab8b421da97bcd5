/*
 * Draws any count it is given, zero included, in a pill at least w(20) wide; the padding counts
 * towards that width, so a short number keeps the minimum and a longer one widens the pill.
 */
import { appColorVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';

/** The number of active classic matches, as a small pill beside a title. */
export function ClassicActiveGamesLabelWidget({ count }: { count: number }) {
  return (
    <span
      data-testid="classic-active-games-label"
      style={{
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(12), color: '#FFFFFF' })),
        background: appColorVar('accent'),
        borderRadius: w(10),
        minWidth: w(20),
        padding: `${w(1)}px ${w(7)}px`,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {count}
    </span>
  );
}
