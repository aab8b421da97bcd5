import { schemeVar } from '#/app_theme_configuration';
import { lineClampCss, textStyleCss, withBrandonTextBold } from '#/styleguide';

/** The label of a button without fill: one bold line, centred, a little above the middle. */
export function EmptyButtonIconAndText({ text }: { text: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 8px' }}>
      <span style={{ flex: 1 }} />
      <span
        style={{
          textAlign: 'center',
          ...textStyleCss(withBrandonTextBold({ fontSize: 18, color: schemeVar('onSurface') })),
          ...lineClampCss(1, 'ellipsis'),
        }}
      >
        {text}
      </span>
      <span style={{ flex: 2 }} />
    </span>
  );
}
