/*
 * Lays out the extra-chance sheet from its view data: the given header, a preview of the question,
 * an optional stock row and one button per payment. Data flows down as props, while a tap goes up
 * through the controller as a payment id and a fallback flag. The stock's currency picks both its
 * label and its counter, and for credits the label also depends on the payments on offer. Each
 * payment button holds its own throttle for as long as it stays mounted.
 */
import { useState, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useObjectUrl } from '#/platform/use_object_url';
import { Currency } from '#/styleguide';
import { MediumButton } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { VideoRewardButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { Toggles } from '#/toggles';
import { adaptToScreen } from '#/utils_ui';
import { CanNotConvertCurrencyException } from '#/wallet';
import { CurrenciesWidget } from '../../app_bar/currencies_widget';
import { videoRewardButtonText } from '../../free_powerup/video_reward_button_text';
import { QuestionSpecialCurrenciesWidget } from '../../question/widgets/question_special_currencies_widget';
import { CurrencyViewData } from '../view_data/currency_view_data';
import type { ExtraChancePaymentViewData } from '../view_data/extra_chance_payment_view_data';
import type {
  CurrencyStockViewData,
  ExtraChanceQuestionViewData,
  ExtraChanceViewData,
} from '../view_data/extra_chance_view_data';
import { PaymentTypeViewData } from '../view_data/payment_type_view_data';
import type { ExtraChanceController } from './extra_chance_controller';

/** Taps on the video button within this long of the last accepted one are ignored. */
const VIDEO_BUTTON_THROTTLE_MS = 3000;
/**
 * Decides the plus badge on the stock counter, whether that counter shows coins or credits.
 */
const CREDITS_PLUS_TOGGLE = 'is_classic_extra_chance_credits_plus';

/** The label before the stock counter; for credits it says whether the credits price is within reach. */
function stockLabel(
  l10n: AppLocalizations,
  stock: CurrencyStockViewData,
  payments: readonly ExtraChancePaymentViewData[],
): string {
  if (stock.currency === CurrencyViewData.coins) return l10n.myCoinsLabel;
  // The first payment priced in credits decides; a video payment with a null price is passed over.
  // With a price of 30, a stock of 12 gives the not-enough label and a stock of 30 the plain one.
  // With no credits payment there is nothing to fall short of, so the plain label stands.
  const price = payments.find((payment) => payment.price?.currency === CurrencyViewData.credits)?.price;
  return price == null || stock.amount >= price.amount ? l10n.myTickets : l10n.notEnoughTickets;
}

/**
 * Picks the counter's currency. Anything but coins or credits throws while the sheet renders, so a
 * stock has to be in one of these two.
 */
function stockCurrency(stock: CurrencyStockViewData): Currency {
  if (stock.currency === CurrencyViewData.coins) return Currency.coins;
  if (stock.currency === CurrencyViewData.credits) return Currency.credits;
  throw new CanNotConvertCurrencyException(stock.currency);
}

/** The body of the extra-chance sheet: header, the question on offer, the stock and the payment buttons. */
export function ExtraChanceWidget({
  viewData,
  controller,
  header,
}: {
  viewData: ExtraChanceViewData;
  controller: ExtraChanceController;
  header: ReactNode;
}) {
  const l10n = useAppLocalizations();
  // Null leaves out the whole stock row, so neither the label nor the currency mapping runs.
  const stock = viewData.currencyStock;
  return (
    <div
      data-testid="extra-chance-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      {header}
      <div style={{ position: 'relative', alignSelf: 'stretch' }}>
        <QuestionPreview question={viewData.question} />
        <div aria-hidden="true" style={{ position: 'absolute', left: w(16), top: adaptToScreen(w(46)) }}>
          <QuestionSpecialCurrenciesWidget isExtraChance />
        </div>
      </div>
      {stock !== null ? (
        <div
          data-testid="extra-chance-stock"
          style={{ display: 'flex', alignItems: 'center', marginTop: adaptToScreen(w(18)) }}
        >
          <span
            aria-hidden="true"
            style={{
              marginRight: 5,
              ...textStyleCss(withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') })),
            }}
          >
            {stockLabel(l10n, stock, viewData.payments)}
          </span>
          <CurrenciesWidget
            key={stock.currency}
            currencies={[stockCurrency(stock)]}
            showPlusBadge={Toggles.service.isEnabled(CREDITS_PLUS_TOGGLE)}
          />
        </div>
      ) : null}
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          gap: 12,
          justifyContent: 'center',
          margin: `${adaptToScreen(w(18))}px ${w(18)}px 0`,
        }}
      >
        {viewData.payments.map((payment, index) => (
          <div key={payment.id} style={{ flex: '1 1 0', minWidth: 0 }}>
            <PaymentButton
              payment={payment}
              secondLook={index === 0 && viewData.payments.length >= 2}
              controller={controller}
              videoLabel={videoRewardButtonText(l10n)}
            />
          </div>
        ))}
      </div>
      <div style={{ height: adaptToScreen(w(34)) }} />
    </div>
  );
}

function QuestionPreview({ question }: { question: ExtraChanceQuestionViewData }) {
  const imageUrl = useObjectUrl(question.imageFile);
  // Judged by the file and not by the URL, which can be null while a file is there. The box then
  // takes its taller height at once and an empty block holds the picture's place, so the text does
  // not shift when the URL arrives.
  const hasImage = question.imageFile !== null;
  // The question wraps over the box's lines and shrinks only when it needs more of them.
  const text = (maxLines: number) => (
    <div style={{ width: '100%' }}>
      <AutoSizeText
        text={question.text}
        textAlign="center"
        maxLines={maxLines}
        overflow="ellipsis"
        style={withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })}
      />
    </div>
  );
  // With a picture, 211 of the 331 units go to it and 120 remain for the text and its padding,
  // hence two lines; without one the text has all 254 and may use five.
  return (
    <div
      data-testid="extra-chance-question"
      style={{
        margin: `${adaptToScreen(w(25))}px ${w(16)}px 0`,
        height: adaptToScreen(w(hasImage ? 331 : 254)),
        background: appColorVar('cardBackground'),
        borderRadius: 18,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {hasImage ? (
        <>
          {imageUrl !== null ? (
            <img
              src={imageUrl}
              alt=""
              style={{
                width: '100%',
                height: adaptToScreen(w(211)),
                objectFit: 'cover',
                borderRadius: '18px 18px 0 0',
                flexShrink: 0,
              }}
            />
          ) : (
            <div style={{ height: adaptToScreen(w(211)), flexShrink: 0 }} />
          )}
          <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16, minHeight: 0 }}>
            {text(2)}
          </div>
        </>
      ) : (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16, minHeight: 0 }}>
          {text(5)}
        </div>
      )}
    </div>
  );
}

function PaymentButton({
  payment,
  secondLook,
  controller,
  videoLabel,
}: {
  payment: ExtraChancePaymentViewData;
  /**
   * True for the first of two or more payments. It affects price buttons alone, so with the video
   * first and 30 credits second neither button is outlined.
   */
  secondLook: boolean;
  controller: ExtraChanceController;
  videoLabel: string;
}) {
  // The lazy initialiser makes one throttle per mounted button; a new one at each render would
  // forget the last accepted tap. It keeps the payment id and controller of the first render: the
  // parent's key by payment id covers the former, and the controller has to stay the same while
  // the button is mounted. Price buttons get one too, as a hook must not sit behind a branch.
  const [throttle] = useState(
    () =>
      new ThrottleCallback(
        () => controller.notifyPaymentSelected(payment.id, false),
        VIDEO_BUTTON_THROTTLE_MS,
      ),
  );
  const price = payment.price;
  if (price === null || payment.type === PaymentTypeViewData.videoReward) {
    return <VideoRewardButton label={videoLabel} onTap={throttle.call} width="100%" />;
  }
  const currency =
    price.currency === CurrencyViewData.credits
      ? Currency.credits
      : price.currency === CurrencyViewData.coins
        ? Currency.coins
        : null;
  // A price in another currency draws an empty element, whereas the stock row throws; its slot
  // still takes its share of the row's width.
  if (currency === null) return <div />;
  return (
    <MediumButton
      amount={price.amount}
      currency={currency}
      outlined={secondLook}
      width="100%"
      onTap={() => controller.notifyPaymentSelected(payment.id, payment.usedFallback)}
    />
  );
}
