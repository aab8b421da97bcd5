import type { SandboxState } from './sandbox_state';

/**
 * An answer a test puts in front of the sandbox's own handlers. `path` matches the end of the
 * request's path (so it works below any base URL), or the whole path when a RegExp.
 */
export interface ScriptedAnswer {
  /** "GET", "POST", ...; any method when absent. */
  readonly method?: string;
  readonly path: string | RegExp;
  /** 200 when absent. */
  readonly status?: number;
  /** Sent as JSON. */
  readonly body?: unknown;
  /** Sent as it is, with a JSON content type unless `headers` says otherwise: for malformed bodies. */
  readonly rawBody?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Waits this long before answering (a timer, so fake timers control it). */
  readonly delayMs?: number;
  /**
   * Answers only once this settles, so a test can act while the request is in flight and then
   * release it. Tests in Node only: a promise does not cross to a page's sandbox.
   */
  readonly heldUntil?: PromiseLike<unknown>;
  /** Fails the connection instead of answering. */
  readonly networkError?: boolean;
  /** How many requests it answers: 1 when absent; "always" keeps it. */
  readonly times?: number | 'always';
}

interface ActiveAnswer {
  readonly answer: ScriptedAnswer;
  left: number;
}

/** The scripted answers of one run, first added first used; each is dropped once used up. */
class ScriptedAnswers {
  private readonly active: ActiveAnswer[] = [];

  add(...answers: ScriptedAnswer[]): this {
    for (const answer of answers) {
      const times = answer.times ?? 1;
      this.active.push({ answer, left: times === 'always' ? Number.POSITIVE_INFINITY : times });
    }
    return this;
  }

  /** Takes the answer for a request, if one is scripted. */
  take(method: string, pathname: string): ScriptedAnswer | undefined {
    const index = this.active.findIndex(({ answer }) => matches(answer, method, pathname));
    if (index < 0) return undefined;
    const entry = this.active[index];
    entry.left -= 1;
    if (entry.left <= 0) this.active.splice(index, 1);
    return entry.answer;
  }

  clear(): void {
    this.active.length = 0;
  }
}

function matches(answer: ScriptedAnswer, method: string, pathname: string): boolean {
  if (answer.method && answer.method.toUpperCase() !== method.toUpperCase()) return false;
  return typeof answer.path === 'string' ? pathname.endsWith(answer.path) : answer.path.test(pathname);
}

export const scriptedAnswers = (state: SandboxState) =>
  state.get('scripted_answers', () => new ScriptedAnswers());
