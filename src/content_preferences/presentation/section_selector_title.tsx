import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { sp, w } from '#/platform/screen/size_scaler';

/** A category's name and, after it, a line of thickness 4, both in the category's colour. */
export function SectionSelectorTitle({ title, color }: { title: string; color: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginBottom: w(10) }}>
      <h3
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color })),
          margin: 0,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h3>
      <div aria-hidden="true" style={{ flex: 1, height: 4, borderRadius: 2, background: color }} />
    </div>
  );
}
