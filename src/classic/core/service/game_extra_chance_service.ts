import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { HostEventBus } from '#/event_bus';
import type { UserDataRepository } from '#/user_data';
import { retryQuestionEvent } from '../domain/events/retry_question_event';
import type { Game } from '../domain/game';
import type { Question } from '../domain/question';
import { NotEnoughCurrencyException } from '../exceptions/not_enough_currency_exception';
import type { GameRepository } from '../repository/game_repository';
import { errorText } from '../tracker/error_text';
import type { AmplitudeTracker } from '../tracker/amplitude_tracker';
import type { ExtraChanceService } from './extra_chance_service';
import { currencyTypeKey } from '#/wallet';
import {
  DecreaseCurrencyReason,
  walletCurrencyOf,
  type WalletEconomyService,
} from './wallet_economy_service';

/** Pays an extra chance; the server is told in the background and answers with the replacement offer. */
export class GameExtraChanceService {
  constructor(
    private readonly economy: WalletEconomyService,
    private readonly userDataRepository: UserDataRepository,
    private readonly hostEventBus: HostEventBus,
    private readonly repository: GameRepository,
    private readonly extraChanceService: ExtraChanceService,
    private readonly tracker: AmplitudeTracker,
  ) {}

  /** Completes once the price is paid; fails, charging nothing, when the payment or the balance is missing. */
  async pay(game: Game, question: Question, paymentId: number, usedFallback: boolean): Promise<void> {
    const payment = game.requirePayment(paymentId);
    const price = usedFallback ? payment.fallback : payment.price;
    if (price !== null) {
      const currency = walletCurrencyOf(price);
      if (!(await this.economy.hasEnough(currency))) {
        throw new NotEnoughCurrencyException(currencyTypeKey(currency.type));
      }
      this.economy
        .decrease(currency, DecreaseCurrencyReason.extraChance)
        .catch((error: unknown) =>
          debugPrint(`GameExtraChanceService - charging failed: ${errorText(error)}`),
        );
    }
    this.tellServer(game, question, paymentId, usedFallback).catch((error: unknown) =>
      this.tracker.trackExtraChanceError(errorText(error)),
    );
  }

  private async tellServer(
    game: Game,
    question: Question,
    paymentId: number,
    usedFallback: boolean,
  ): Promise<void> {
    const user = await this.userDataRepository.get();
    this.hostEventBus.publish(retryQuestionEvent());
    // The offer is used up; the server's answer brings the next one. The server is told whatever
    // becomes of the store's write, which the memory cache does not wait for.
    const usedUp = game.withExtraChance(null);
    notWaitedFor(() => this.repository.save(usedUp), 'GameExtraChanceService - save failed');
    const extraChance = await this.extraChanceService.answer(
      user.userId,
      game.id,
      question.category,
      paymentId,
      usedFallback,
    );
    // A slow answer may come after the turn's answers brought a newer match back: that one stays.
    if (!usedUp.equals(await this.repository.find(game.id))) {
      debugPrint(`GameExtraChanceService - match ${game.id} moved on, its offer dropped`);
      return;
    }
    notWaitedFor(
      () => this.repository.save(game.withExtraChance(extraChance)),
      'GameExtraChanceService - save failed',
    );
  }
}
