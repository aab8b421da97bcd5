import { appColorVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';

/**
 * A neighbour whose feature is not part of the module yet: a small block naming it. `inline` fits it
 * into a row, in place of a button, instead of a section of the list.
 */
export function AbsentNeighbour({ name, inline = false }: { name: string; inline?: boolean }) {
  return (
    <div
      data-testid="absent-neighbour"
      style={{
        margin: inline ? 0 : `${w(8)}px ${w(16)}px`,
        padding: inline ? `${w(6)}px ${w(10)}px` : w(12),
        borderRadius: inline ? w(100) : w(12),
        border: `1px dashed ${appColorVar('cardBorder')}`,
        whiteSpace: inline ? 'nowrap' : undefined,
        ...textStyleCss(
          withBrandonTextBold({ fontSize: sp(inline ? 12 : 13), color: appColorVar('textSecondary') }),
        ),
      }}
    >
      {name}
    </div>
  );
}
