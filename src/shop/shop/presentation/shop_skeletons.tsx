import { useAppLocalizations } from '#/localizations';
import type { CSSProperties } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { h } from '#/platform/screen/size_scaler';
import { ds } from './shop_sizes';
import { phoneOrTablet } from '#/utils_ui';

let keyframesInstalled = false;

/** The shimmer's keyframes, declared once per page. */
function ensureShimmer(): void {
  if (keyframesInstalled || typeof document === 'undefined') return;
  keyframesInstalled = true;
  const element = document.createElement('style');
  element.dataset.shopShimmer = '';
  element.textContent =
    '@keyframes shop-shimmer{from{transform:translateX(-100%)}to{transform:translateX(100%)}}';
  document.head.appendChild(element);
}

/** A placeholder block with a light band sweeping across it once a second. */
function Bone({ style }: { style: CSSProperties }) {
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: `color-mix(in srgb, ${schemeVar('onSurface')} 9%, transparent)`,
        ...style,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, transparent, color-mix(in srgb, ${schemeVar('surface')} 55%, transparent), transparent)`,
          animation: 'shop-shimmer 1s linear infinite',
        }}
      />
    </div>
  );
}

/** Three pills where the balances will be. */
export function HeaderSkeletonScreen({ show }: { show: boolean }) {
  ensureShimmer();
  if (!show) return null;
  const inset = phoneOrTablet(80, 220);
  return (
    <div
      data-skeleton="header"
      aria-hidden="true"
      style={{ display: 'flex', gap: 7, padding: `10px ${inset}px 0` }}
    >
      {[0, 1, 2].map((i) => (
        <Bone key={i} style={{ flex: 1, height: ds(25), borderRadius: 13 }} />
      ))}
    </div>
  );
}

function TitleLine() {
  return <Bone style={{ width: '45%', height: h(16), borderRadius: 2, margin: '0 auto 12px' }} />;
}

function Cards({ count }: { count: number }) {
  return (
    <div style={{ display: 'flex', gap: 6, justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <Bone key={i} style={{ width: ds(110, 152), height: ds(157, 210), borderRadius: 8 }} />
      ))}
    </div>
  );
}

/** The shop as grey shapes while it loads: a banner, two rows of cards and a grid. */
export function ShopSkeletonScreen({ show }: { show: boolean }) {
  ensureShimmer();
  const l10n = useAppLocalizations();
  if (!show) return null;
  const side = phoneOrTablet(16, 110);
  const gap = ds(34);
  return (
    <div
      data-skeleton="shop"
      role="progressbar"
      aria-busy="true"
      aria-label={l10n.waitLabel}
      style={{
        height: '100%',
        overflow: 'hidden',
        padding: `${ds(16)}px ${side}px`,
        boxSizing: 'border-box',
      }}
    >
      <Bone style={{ height: ds(150, 220), borderRadius: 8 }} />
      <div style={{ height: gap }} />
      <TitleLine />
      <Cards count={2} />
      <div style={{ height: gap }} />
      <TitleLine />
      <Cards count={3} />
      <div style={{ height: gap }} />
      <TitleLine />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <Bone key={i} style={{ aspectRatio: '0.707', borderRadius: 8 }} />
        ))}
      </div>
    </div>
  );
}
