import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { ds } from './shop_sizes';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { DynamicImage } from './dynamic_image';

/** What a card's content shows: the amount text, the card's tint and the price before a promotion. */
export interface ContentViewData {
  readonly text: string;
  /** A CSS colour. */
  readonly color: string;
  readonly secondText?: string | null;
}

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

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
  const border = `1px solid ${schemeVar('outlineVariant')}`;
  return (
    <div
      data-card-content=""
      style={{
        boxSizing: 'border-box',
        width: ds(110, 152),
        height: ds(157, 210),
        borderRadius: 8,
        border,
        background: `linear-gradient(to bottom, #ffffff, ${content.color})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 10,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {reward}
      </div>
      <div
        style={{
          width: ds(96, 132),
          height: fixedTextHeight ? ds(20, 29) : undefined,
          textAlign: 'center',
          ...textStyleCss(withBrandonTextBold({ color: '#646464', fontSize: phoneOrTablet(14, 18) })),
          lineHeight: 1.2,
          ...ellipsis,
        }}
      >
        {content.text}
      </div>
      {between}
      <div style={{ flex: 1 }} />
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: ds(37, 50),
          background: '#f2f3f4',
          borderTop: border,
          borderBottomLeftRadius: 7,
          borderBottomRightRadius: 7,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 4px',
          flex: 'none',
        }}
      >
        {price}
      </div>
    </div>
  );
}

/** The card's reward image. */
export function MultiproductRewardWidget({ imagePath }: { imagePath: string }) {
  return <DynamicImage path={imagePath} />;
}

const priceStyle = () =>
  textStyleCss(withBrandonTextBold({ color: '#000000', fontSize: phoneOrTablet(18, 26) }));

/** A price on one line. */
export function PriceWidget({ text }: { text: string }) {
  return <div style={{ ...priceStyle(), minWidth: 0, ...ellipsis }}>{text}</div>;
}

/** A text followed by an icon, shrunk to fit. */
export function PriceIconWidget({ text, icon }: { text: string; icon: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, minWidth: 0 }}>
      <span style={{ ...priceStyle(), fontSize: phoneOrTablet(16, 24), minWidth: 0, ...ellipsis }}>
        {text}
      </span>
      <AssetPicture asset={icon} width={ds(16, 22)} height={ds(16, 22)} />
    </div>
  );
}
