/*
 * Stacks a title row over the children in one column, giving AutoSizeText a single line and a
 * range of 12px to 16px to set the title in.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { withBrandonTextBold } from '../fonts/text_style';
import { AutoSizeText } from './auto_size_text';

/** A section of a list screen: a one-line title above its content. */
export function SectionHeadline({ title, children }: { title: string; children?: ReactNode }) {
  // Only the title row is padded: children reach the column's full width and bring any side
  // padding themselves.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '16px 16px 0 16px' }}>
        <AutoSizeText
          text={title}
          style={withBrandonTextBold({ fontSize: 16, color: schemeVar('onSurface') })}
          minFontSize={12}
          maxFontSize={16}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {children}
    </div>
  );
}
