/*
 * Stands in front of the comment list and draws either grey placeholder rows or its children,
 * depending on isLoading. The rows share one style element whose keyframes move a wide gradient,
 * and their line lengths come from a fixed table.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';

// Text lines of a fixed spread of lengths, so the placeholder draws the same on every render.
const LINE_WIDTHS = [
  [38, 72],
  [26, 54],
  [44, 86],
  [32, 64],
  [22, 48],
];

// One sweep a second across every placeholder.
const SHIMMER = `@keyframes comments-shimmer {
  from {
    background-position: 150% 0;
  }
  to {
    background-position: -50% 0;
  }
}

.comments-skeleton {
  background: linear-gradient(
    90deg,
    color-mix(in srgb, currentColor 10%, transparent) 30%,
    color-mix(in srgb, currentColor 22%, transparent) 50%,
    color-mix(in srgb, currentColor 10%, transparent) 70%
  );
  background-size: 200% 100%;
  animation: comments-shimmer 1s linear infinite;
}

@media (prefers-reduced-motion: reduce) {
  .comments-skeleton {
    animation: none;
  }
}`;

/** Five shimmering placeholder rows while the thread loads; else the list area. */
export function SkeletonCommentsView({
  isLoading,
  rows = 5,
  children,
}: {
  /**
   * Marks the placeholder as busy for assistive technology as well as choosing what is drawn.
   */
  isLoading: boolean;
  /**
   * May exceed the number of width pairs, since the pairs repeat.
   */
  rows?: number;
  children: ReactNode;
}) {
  // The children are not mounted during loading, so their state and effects begin when the
  // placeholder goes away.
  if (!isLoading) return <>{children}</>;
  return (
    <div
      data-testid="comments-skeleton"
      aria-busy="true"
      style={{ padding: `0 ${w(16)}px`, overflow: 'hidden', color: schemeVar('onSurface') }}
    >
      <style>{SHIMMER}</style>
      {Array.from({ length: rows }, (_, i) => {
        // The remainder wraps the index round the five pairs: row 5 gets 5 % 5 = 0 and so the
        // widths 38 and 72 again.
        const [first, second] = LINE_WIDTHS[i % LINE_WIDTHS.length];
        return (
          <div key={i} style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(7)}px 0` }}>
            <div className="comments-skeleton" style={{ width: w(48), height: w(48), borderRadius: '50%' }} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(8) }}>
              <div
                className="comments-skeleton"
                style={{ width: `${first}%`, height: 11, borderRadius: 9 }}
              />
              <div
                className="comments-skeleton"
                style={{ width: `${second}%`, height: 11, borderRadius: 9 }}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
