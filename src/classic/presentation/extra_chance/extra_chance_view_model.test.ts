/*
 * Exercises the extra-chance view model without any widget, from choosing which payments to offer
 * to paying for one. A shared setup builds a match and stubs ads, wallet, payment service and
 * navigation, recording closes and tracked events in arrays that the tests read afterwards. The
 * first group loads an offer and checks its buttons, stock, tracking and question, or that the
 * sheet closes by itself. The second group loads an offer, selects a payment by id and checks what
 * was paid and what the sheet was closed with.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus/domain/event';
import { AdSpaceEvent } from '#/xads/domain/ad_space_event';
import { AdStatus } from '#/xads/domain/ad_status';
import type { CurrencyData } from '#/wallet/domain/currency_data';
import type { CurrencyType as WalletCurrencyType } from '#/wallet/domain/currency_type';
import { CurrencyType } from '../../core/domain/currency_type';
import { ExtraChance } from '../../core/domain/extra_chance';
import { MediaData } from '../../core/domain/media_data';
import { MediaType } from '../../core/domain/media_type';
import { Payment } from '../../core/domain/payment';
import { PaymentType } from '../../core/domain/payment_type';
import { Price } from '../../core/domain/price';
import { QuestionCategory } from '../../core/domain/question_category';
import { Spin } from '../../core/domain/spin';
import { SpinType } from '../../core/domain/spin_type';
import { NotEnoughCurrencyException } from '../../core/exceptions/not_enough_currency_exception';
import { PaymentNotFoundException } from '../../core/exceptions/payment_not_found_exception';
import { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { game, question, turn } from '../../testing/game_fixtures';
import { ClassicExtraChanceNavigation } from './extra_chance_navigation';
import { ExtraChanceViewModel } from './extra_chance_view_model';
import { ExtraChanceButtonPayment } from './view_data/extra_chance_payment_view_data';

/**
 * A video carries no price of its own; the optional fallback is the price that can stand in for
 * it. The default ids 1, 2 and 3 of these builders keep payments distinct when a test mixes them.
 */
const video = (id = 1, fallback: Price | null = null) =>
  new Payment(id, PaymentType.videoReward, null, fallback);
const coins = (amount: number, fallback: Price | null = null, id = 2) =>
  new Payment(id, PaymentType.currency, new Price(CurrencyType.coins, amount), fallback);
const credits = (amount: number, id = 3) =>
  new Payment(id, PaymentType.currency, new Price(CurrencyType.credits, amount));
const coinsPrice = (amount: number) => new Price(CurrencyType.coins, amount);

const ASKED = question(501);
const OFFERED = question(601, QuestionCategory.sports);

/**
 * The arts question comes first on purpose: the view model has to pick the offered question by
 * category, not by position. The crown flag changes just the spin type.
 */
function match(payments: Payment[], fields: { crown?: boolean; offered?: typeof OFFERED } = {}) {
  const offered = fields.offered ?? OFFERED;
  const spin = new Spin(
    fields.crown ? SpinType.crown : SpinType.category,
    [ASKED],
    new ExtraChance(payments, [question(602, QuestionCategory.arts), offered]),
  );
  return game({ turn: turn({ spin }) });
}

/**
 * The defaults describe an offer that succeeds: an ad is available, the wallet holds 1000 coins
 * and 40 credits, the video completes and the payment goes through. A test overrides just what it
 * is about. The casts widen the types so that null can be passed too.
 */
function offer(
  payments: Payment[],
  {
    videoStatus = AdStatus.available as AdStatus | null,
    wallet = { coins: 1000, credits: 40 },
    crown = false,
    offered = OFFERED,
    cached = null as Blob | null,
    videoEvent = AdSpaceEvent.completed as AdSpaceEvent | null,
    pay = async () => {},
  } = {},
) {
  // Gets one entry per pop, so its length also shows whether the sheet closed more than once.
  const closes: unknown[] = [];
  const events: [string, Record<string, string>][] = [];
  const minishop = vi.fn(async () => {});
  const host = new Subject<Event>();
  // A copy that tests may change after loading, to imitate a purchase without touching the object
  // passed in.
  const balances = { ...wallet };
  const amountOf = async (type: WalletCurrencyType) =>
    type === 'credits' ? balances.credits : balances.coins;
  const payer = { pay: vi.fn(pay) };
  const ads = { status: vi.fn(async () => videoStatus), showWithResult: vi.fn(async () => videoEvent) };
  const viewModel = new ExtraChanceViewModel({
    extraChanceService: payer,
    imageQuestionService: { getImageFile: async () => cached },
    navigation: new ClassicExtraChanceNavigation({
      canPop: () => true,
      // A pop without a result is stored as null, so `[null]` means closed with nothing and `[]`
      // means still open.
      pop: (result?: unknown) => void closes.push(result ?? null),
    }),
    fullscreenAdsService: ads,
    showMinishop: minishop,
    findGame: { call: async () => match(payments, { crown, offered }) },
    tracker: new AmplitudeTracker({
      trackEvent: (name, options) => void events.push([name, options?.eventProperties ?? {}]),
    }),
    wallet: {
      amountOf,
      // An exact balance is enough: 1000 coins cover a price of 1000, but not one of 2000.
      hasEnough: async (currency: CurrencyData) => (await amountOf(currency.type)) >= currency.amount,
    },
    hostEventBus: { publish: () => {}, stream: host },
  });
  // Waits until there is either an offer or a close, since both are valid ends of loading. If
  // neither comes, the wait fails the test.
  const load = async () => {
    await viewModel.load(QuestionCategory.sports, 7001);
    await vi.waitFor(() => expect(viewModel.viewData !== null || closes.length > 0).toBe(true));
  };
  return { viewModel, closes, events, minishop, host, balances, payer, ads, load };
}

/**
 * Reduces each payment to id, type, price text and fallback flag, so that a table row can state it
 * in one line; a video's price stays null.
 */
const shown = (viewModel: ExtraChanceViewModel) =>
  viewModel.viewData!.payments.map((p) => [
    p.id,
    p.type,
    p.price && `${p.price.amount} ${p.price.currency}`,
    p.usedFallback,
  ]);

describe('the extra-chance offer', () => {
  // Each row gives a title, the payments, the overrides, the expected buttons, the layout and the
  // currency whose stock is shown. With the default 1000 coins, a price of 2000 is out of reach:
  // alone it gives way to its fallback of 100, while next to a video it disappears.
  it.each([
    [
      'a lone video without an ad falls back to its coins price',
      [video(1, coinsPrice(80))],
      { videoStatus: AdStatus.unavailable },
      [[1, 'currency', '80 coins', true]],
      ExtraChanceButtonPayment.coins,
      'coins',
    ],
    [
      'a video and a coins payment the player is short of, with a fallback: the video alone',
      [video(1), coins(2000, coinsPrice(100))],
      {},
      [[1, 'videoReward', null, false]],
      ExtraChanceButtonPayment.videoReward,
      null,
    ],
    [
      'a coins payment without fallback stays although the player is short',
      [coins(2000)],
      {},
      [[2, 'currency', '2000 coins', false]],
      ExtraChanceButtonPayment.coins,
      'coins',
    ],
    [
      'a lone coins payment the player is short of, with a fallback, shows the fallback',
      [coins(2000, coinsPrice(100))],
      {},
      [[2, 'currency', '100 coins', true]],
      ExtraChanceButtonPayment.coins,
      'coins',
    ],
    [
      'a video and credits make two buttons, with the credits stock',
      [video(1), credits(30)],
      {},
      [
        [1, 'videoReward', null, false],
        [3, 'currency', '30 credits', false],
      ],
      ExtraChanceButtonPayment.twoButtons,
      'credits',
    ],
    [
      'a lone credits payment',
      [credits(30)],
      {},
      [[3, 'currency', '30 credits', false]],
      ExtraChanceButtonPayment.credits,
      'credits',
    ],
    [
      'only a video, with an ad: no stock',
      [video(1)],
      {},
      [[1, 'videoReward', null, false]],
      ExtraChanceButtonPayment.videoReward,
      null,
    ],
    [
      'a pro player (no ad status) gets the fallback of a lone video',
      [video(1, coinsPrice(80))],
      { videoStatus: null },
      [[1, 'currency', '80 coins', true]],
      ExtraChanceButtonPayment.coins,
      'coins',
    ],
  ])('%s', async (_, payments, options, expected, layout, stock) => {
    const { viewModel, closes, load } = offer(payments, options);
    await load();
    expect(closes).toEqual([]);
    // A fallback keeps the id of the payment it replaces, so the 80 coins standing in for video 1
    // are still listed under id 1.
    expect(shown(viewModel)).toEqual(expected);
    expect(viewModel.viewData!.buttonPayment).toBe(layout);
    expect(viewModel.viewData!.currencyStock?.currency ?? null).toBe(stock);
  });

  // In the second row both payments have an affordable fallback of 5 coins, yet neither is used,
  // because fallbacks apply to a lone payment. In the last row the match holds arts and history
  // questions while sports is asked for.
  it.each([
    ['a lone video without an ad or fallback', [video(1)], { videoStatus: AdStatus.unavailable }],
    [
      'a video without an ad next to a coins payment, both dropped',
      [video(1, coinsPrice(5)), coins(2000, coinsPrice(5))],
      { videoStatus: AdStatus.unavailable },
    ],
    ['no question of the category', [video(1)], { offered: question(603, QuestionCategory.history) }],
  ])('closes at once with nothing, untracked: %s', async (_, payments, options) => {
    const { viewModel, closes, events, load } = offer(payments, options);
    await load();
    expect(closes).toEqual([null]);
    expect(viewModel.viewData).toBeNull();
    // The offer event must not be sent for a sheet that never had anything to show.
    expect(events.map(([name]) => name)).not.toContain('gpy_second_chance');
  });

  it('tracks the offer with its properties in order', async () => {
    const { events, load } = offer([video(1), credits(30)], { crown: true });
    await load();
    const [, properties] = events.find(([name]) => name === 'gpy_second_chance')!;
    // Comparing entries rather than objects makes the order count, which `toEqual` ignores for
    // object keys. The question id is that of the offered question, 601, not of the one asked
    // before, 501.
    expect(Object.entries(properties)).toEqual([
      ['game_id', '7001'],
      ['placement', 'classic'],
      ['is_crown_question', 'true'],
      ['question_preview_shown', 'true'],
      ['credits_cost', '30'],
      ['opponent', 'random'],
      ['question_id', '601'],
      ['validation', 'video-credits'],
      ['game_type', 'classic'],
    ]);
  });

  it('offers the backup of a picture question whose picture is not cached, and keeps a cached picture', async () => {
    const picture = question(601, QuestionCategory.sports, {
      mediaType: MediaType.image,
      mediaData: new MediaData('https://img.example.com/601.png'),
      backupQuestion: question(611),
    });
    // Nothing is cached by default, so the lookup gives null and backup question 611 takes the
    // place of 601, without an image file.
    const missing = offer([coins(10)], { offered: picture });
    await missing.load();
    expect(missing.viewModel.viewData!.question).toMatchObject({ id: 611, imageFile: null });

    const file = new Blob(['<svg/>']);
    const cached = offer([coins(10)], { offered: picture, cached: file });
    await cached.load();
    expect(cached.viewModel.viewData!.question).toMatchObject({ id: 601, imageFile: file });
  });
});

describe('paying the extra chance', () => {
  it('a completed video pays and closes with the offered question', async () => {
    const { viewModel, closes, events, payer, load } = offer([video(1)]);
    await load();
    await viewModel.onPaymentSelected(1, false);
    // The last two arguments are the payment id and whether the fallback price was used.
    expect(payer.pay).toHaveBeenCalledWith(expect.anything(), OFFERED, 1, false);
    expect(closes).toHaveLength(1);
    expect(closes[0]).toMatchObject({ id: 601, text: OFFERED.text });
    // The filter leaves out the offer event sent while loading. The video event carries 501, the
    // question already asked, whereas the sheet closes with 601.
    expect(events.filter(([name]) => name.includes('extra_chance'))).toEqual([
      ['tec_cnv_extra_chance_video', { question_id: '501' }],
      ['cla_extra_chance_vr_closed', { ad_space_event: 'completed' }],
    ]);
  });

  // A null result means the ad reported no event at all; it is tracked as `no_result` and treated
  // like a cancelled video.
  it.each([
    [AdSpaceEvent.canceled, 'canceled'],
    [AdSpaceEvent.failed_show, 'failed_show'],
    [null, 'no_result'],
  ])('a video ending %s closes with nothing and pays nothing', async (event, tracked) => {
    const { viewModel, closes, events, payer, load } = offer([video(1)], { videoEvent: event });
    await load();
    await viewModel.onPaymentSelected(1, false);
    expect(closes).toEqual([null]);
    expect(payer.pay).not.toHaveBeenCalled();
    expect(events).toContainEqual(['cla_extra_chance_vr_closed', { ad_space_event: tracked }]);
  });

  it('a fallback price is paid as such', async () => {
    const { viewModel, payer, load } = offer([video(1, coinsPrice(80))], {
      videoStatus: AdStatus.unavailable,
    });
    await load();
    await viewModel.onPaymentSelected(1, true);
    // The payment keeps video id 1 although coins are charged, so the flag alone tells the service
    // which price applies.
    expect(payer.pay).toHaveBeenCalledWith(expect.anything(), OFFERED, 1, true);
  });

  it('short of currency, it opens the minishop and stays open; a purchase refreshes the stock', async () => {
    // Without a fallback the 2000 coins stay on offer to a player who has 1000, which is how the
    // payment can be refused for lack of currency.
    const { viewModel, closes, minishop, host, balances, load } = offer([coins(2000)], {
      pay: async () => {
        throw new NotEnoughCurrencyException('COINS');
      },
    });
    await load();
    await viewModel.onPaymentSelected(2, false);
    expect(minishop).toHaveBeenCalledWith('COINS');
    expect(closes).toEqual([]);
    // The balance has to change before the event is published, because the event makes the view
    // model read the wallet again.
    balances.coins = 2500;
    host.next(new Event('purchase_complete_event'));
    // The wallet is read asynchronously, so the new stock appears some time after the event.
    await vi.waitFor(() => expect(viewModel.viewData!.currencyStock!.amount).toBe(2500));
    expect(closes).toEqual([]);
  });

  it('another failure closes with nothing', async () => {
    const { viewModel, closes, load } = offer([coins(10)], {
      pay: async () => {
        throw new PaymentNotFoundException();
      },
    });
    await load();
    // The call resolves even though the payment threw: the view model handles the failure itself
    // and closes the sheet.
    await viewModel.onPaymentSelected(2, false);
    expect(closes).toEqual([null]);
  });

  it('ignores taps while a payment runs', async () => {
    let finish = () => {};
    const { viewModel, payer, ads, load } = offer([video(1), coins(10)], {
      // Holds the first payment open until `finish` is called, so that the later taps arrive while
      // it is running.
      pay: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await load();
    // Deliberately not awaited, as it can't settle before `finish`. The next two taps try another
    // payment and then the same one; both return without waiting for the first.
    const first = viewModel.onPaymentSelected(2, false);
    await viewModel.onPaymentSelected(1, false);
    await viewModel.onPaymentSelected(2, false);
    finish();
    await first;
    expect(payer.pay).toHaveBeenCalledTimes(1);
    // The tap on the video must be dropped before the ad is shown, not merely before the payment.
    expect(ads.showWithResult).not.toHaveBeenCalled();
  });

  it('stops listening for purchases when the sheet goes', async () => {
    const { viewModel, host, load } = offer([coins(10)]);
    await load();
    // `observed` is true while the subject has a subscriber. Checking it first proves that loading
    // did subscribe, so the later false comes from `dispose`.
    expect(host.observed).toBe(true);
    viewModel.dispose();
    expect(host.observed).toBe(false);
  });
});
