import type { ErrorInterceptorHandler } from './http/interceptor';
import { Interceptor } from './http/interceptor';
import type { RestClient } from './http/rest_client';
import { RestClientException } from './http/rest_client_exception';

/** Whether to repeat a failed request; `attempt` is the number of the repeat (1 for the first). */
export type RetryEvaluator = (error: RestClientException, attempt: number) => boolean | Promise<boolean>;

/** Statuses that mean "try again later". */
export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 500, 502, 503, 504, 440, 499, 460, 598, 599, 520, 521, 522, 523, 524, 525, 527,
]);

/** Where the number of repeats already made travels with the request. */
const RETRY_ATTEMPT_KEY = 'retry_attempt';

export interface RetryInterceptorSettings {
  /** The client that repeats the request, normally the one this interceptor is installed on. */
  client: RestClient;
  retryEvaluator: RetryEvaluator;
  retries?: number;
  retryDelaysMs?: readonly number[];
}

/** Repeats failed requests after fixed delays, through the same client and all its interceptors. */
export class RetryInterceptor extends Interceptor {
  private readonly client: RestClient;
  private readonly retryEvaluator: RetryEvaluator;
  private readonly retries: number;
  private readonly retryDelaysMs: readonly number[];

  constructor(settings: RetryInterceptorSettings) {
    super();
    this.client = settings.client;
    this.retryEvaluator = settings.retryEvaluator;
    this.retries = settings.retries ?? 3;
    this.retryDelaysMs = settings.retryDelaysMs ?? [2000, 5000, 10000];
  }

  override async onError(error: RestClientException, handler: ErrorInterceptorHandler): Promise<void> {
    const options = error.requestOptions;
    const attempt = repeatsMade(options.extra) + 1;
    if (attempt > this.retries || !(await this.retryEvaluator(error, attempt))) {
      handler.next(error);
      return;
    }
    await delay(this.retryDelaysMs[Math.min(attempt, this.retryDelaysMs.length) - 1] ?? 0);
    options.extra[RETRY_ATTEMPT_KEY] = attempt;
    try {
      handler.resolve(await this.client.fetch(options));
    } catch (repeatError) {
      // The repeat's own pass already took its error through the following interceptors.
      handler.reject(repeatError instanceof RestClientException ? repeatError : error);
    }
  }
}

function repeatsMade(extra: Record<string, unknown>): number {
  const value = extra[RETRY_ATTEMPT_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
