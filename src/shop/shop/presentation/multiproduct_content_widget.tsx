import type { ReactNode } from 'react';
import { ds } from './shop_sizes';
import { AssetPicture } from '#/styleguide';
import { DynamicImage } from './dynamic_image';
import './shop.css';

/** What a card's content shows: the amount text, the card's tint and the price before a promotion. */
export interface ContentViewData {
  readonly text: string;
  /** A CSS colour. */
  readonly color: string;
  readonly secondText?: string | null;
}

/**
 * The frame of a product card: the reward on top, the amount text, and the price area at the
 * bottom; `between` goes under the amount text (the promotion's price before).
 */
export function MultiproductContentWidget({
  content,
  reward,
  price,
  between,
  fixedTextHeight = true,
}: {
  content: ContentViewData;
  reward: ReactNode;
  price: ReactNode;
  between?: ReactNode;
  fixedTextHeight?: boolean;
}) {
  return (
    <div
      data-card-content=""
      className="shop-card-content"
      style={{ background: `linear-gradient(to bottom, #ffffff, ${content.color})` }}
    >
      <div className="shop-card-content__reward">{reward}</div>
      <div
        className={`shop-card-content__text${fixedTextHeight ? ' shop-card-content__text--fixed' : ''} shop-bold shop-ellipsis`}
      >
        {content.text}
      </div>
      {between}
      <div className="shop-card-content__spacer" />
      <div className="shop-card-content__price">{price}</div>
    </div>
  );
}

/** The card's reward image. */
export function MultiproductRewardWidget({ imagePath }: { imagePath: string }) {
  return <DynamicImage path={imagePath} />;
}

/** A price on one line. */
export function PriceWidget({ text }: { text: string }) {
  return <div className="shop-price shop-bold shop-ellipsis">{text}</div>;
}

/** A text followed by an icon, shrunk to fit. */
export function PriceIconWidget({ text, icon }: { text: string; icon: string }) {
  return (
    <div className="shop-price-icon">
      <span className="shop-price-icon__text shop-bold shop-ellipsis">{text}</span>
      <AssetPicture asset={icon} width={ds(16, 22)} height={ds(16, 22)} />
    </div>
  );
}
