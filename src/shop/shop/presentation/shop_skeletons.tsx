import { useAppLocalizations } from '#/localizations';
import './shop.css';

/** A placeholder block with a light band sweeping across it once a second; `shape` its size and corners. */
function Bone({ shape }: { shape: 'pill' | 'banner' | 'title' | 'card' | 'tile' }) {
  return (
    <div className={`shop-bone shop-bone--${shape}`}>
      <div className="shop-bone__shine" />
    </div>
  );
}

/** Three pills where the balances will be. */
export function HeaderSkeletonScreen({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div data-skeleton="header" aria-hidden="true" className="shop-skeleton-header">
      {[0, 1, 2].map((i) => (
        <Bone key={i} shape="pill" />
      ))}
    </div>
  );
}

function Cards({ count }: { count: number }) {
  return (
    <div className="shop-skeleton__cards">
      {Array.from({ length: count }, (_, i) => (
        <Bone key={i} shape="card" />
      ))}
    </div>
  );
}

/** The shop as grey shapes while it loads: a banner, two rows of cards and a grid. */
export function ShopSkeletonScreen({ show }: { show: boolean }) {
  const l10n = useAppLocalizations();
  if (!show) return null;
  return (
    <div
      data-skeleton="shop"
      role="progressbar"
      aria-busy="true"
      aria-label={l10n.waitLabel}
      className="shop-skeleton"
    >
      <Bone shape="banner" />
      <div className="shop-skeleton__gap" />
      <Bone shape="title" />
      <Cards count={2} />
      <div className="shop-skeleton__gap" />
      <Bone shape="title" />
      <Cards count={3} />
      <div className="shop-skeleton__gap" />
      <Bone shape="title" />
      <div className="shop-skeleton__grid">
        {Array.from({ length: 6 }, (_, i) => (
          <Bone key={i} shape="tile" />
        ))}
      </div>
    </div>
  );
}
