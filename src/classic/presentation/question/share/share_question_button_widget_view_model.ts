import { Deeplink } from '#/deeplink';
import { ChangeNotifier, ValueNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { AnswerData } from '#/share_question';
import type { ExecuteShareQuestion } from '#/share_question';
import { QuestionCategoryData } from '#/share_question';
import { TextImageQuestionData } from '#/share_question';
import type { ShareBadgeVisibilityRepository } from '../../../core/repository/share_badge_visibility_repository';
import type { DateProvider } from '../../../core/service/date_provider';
import { errorText } from '../../../core/tracker/error_text';
import type { QuestionData } from '../question_data';

const SHARE_BUTTON_TOGGLE = 'share_question_button';
const SHARE_BADGE_TOGGLE = 'is_badge_in_share_question_enabled';
const SHARE_TEXT_QUESTION_TOGGLE = 'is_share_text_question_enabled';
const SHARE_INVITE_LINK_DEEPLINK = 'share_link/share_invite_link';
/** The badge comes back once the last share is more than this many days old. */
const SHARE_BADGE_AFTER_DAYS = 14;

/** The share texts of the catalogue the button needs; empty once the button is gone. */
export interface ShareQuestionLocalizations {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  /** The message shared with the question's link or the invitation. */
  message(question: QuestionData): string;
}

/** A local date as "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whole calendar days from a "yyyy-MM-dd" date to `now`, in local time; none for another text. */
export function daysSince(text: string, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const then = new Date(year, month - 1, day);
  if (then.getMonth() !== month - 1 || then.getDate() !== day) return null;
  // Counted on the calendar, so a daylight-saving change does not cost a day.
  const utcDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.floor((utcDay(now) - utcDay(then)) / 86_400_000);
}

/**
 * The shared-question form of a classic question: a text question, or an image question when it
 * carries an image. The category is the share feature's of the same name (or its plural).
 */
export function textImageQuestionDataOf(question: QuestionData): TextImageQuestionData {
  const name = question.category.toLowerCase();
  const category = QuestionCategoryData.values.find(
    (candidate) => candidate.name === name || candidate.name === `${name}s`,
  );
  if (category === undefined) throw new RangeError(`No shared-question category for ${question.category}`);
  return new TextImageQuestionData(
    question.id,
    question.answers.map((answer) => new AnswerData(answer.id, answer.text)),
    category,
    question.text,
    question.correctAnswerId,
    question.imageUrl,
  );
}

export interface ShareQuestionButtonOptions {
  readonly toggles: { isEnabled(name: string): boolean };
  readonly localizations: ShareQuestionLocalizations;
  readonly executeDeepLink: { call(deeplink: Deeplink): void };
  readonly executeShareQuestion: Pick<ExecuteShareQuestion, 'call'>;
  readonly question: QuestionData;
  readonly badgeRepository: ShareBadgeVisibilityRepository;
  readonly dateProvider: DateProvider;
  readonly tracker: { trackEvent(name: string, properties?: Readonly<Record<string, string>>): void };
  readonly onLinkGenerationFailed: () => void;
}

/**
 * The share button of an answered question: a link to the question itself, or the host's
 * invitation link, and a badge for players who have not shared for a while.
 */
export class ShareQuestionButtonWidgetViewModel extends ChangeNotifier {
  readonly isBadgeVisible = new ValueNotifier(false);
  private _isEnabled = false;
  private _isBadgeEnabled = false;
  private _isSharing = false;

  constructor(private readonly options: ShareQuestionButtonOptions) {
    super();
  }

  get isEnabled(): boolean {
    return this._isEnabled;
  }

  get isBadgeEnabled(): boolean {
    return this._isBadgeEnabled;
  }

  /** True while a question share runs; the button ignores taps meanwhile. */
  get isSharing(): boolean {
    return this._isSharing;
  }

  get question(): QuestionData {
    return this.options.question;
  }

  initialize(): void {
    const { toggles, badgeRepository, dateProvider } = this.options;
    this._isEnabled = toggles.isEnabled(SHARE_BUTTON_TOGGLE);
    this._isBadgeEnabled = toggles.isEnabled(SHARE_BADGE_TOGGLE);
    if (this.isBadgeEnabled) {
      badgeRepository
        .getLastUse()
        .then((lastUse) => {
          if (this.isDisposed) return;
          // A text that is not a date counts as never shared.
          const days = lastUse === '' ? null : daysSince(lastUse, dateProvider.now());
          this.isBadgeVisible.value = days === null || days > SHARE_BADGE_AFTER_DAYS;
          this.notifyListeners();
        })
        .catch((error: unknown) =>
          debugPrint(`ShareQuestionButtonWidgetViewModel - the last share: ${errorText(error)}`),
        );
    }
    this.notifyListeners();
  }

  onPressed(): void {
    if (this.isSharing) return;
    const { question, tracker, toggles } = this.options;
    tracker.trackEvent('cla_tap_share_question', {
      question_id: String(question.id),
      type: question.type,
      category: question.category,
      has_badge: String(this.isBadgeVisible.value),
    });
    if (toggles.isEnabled(SHARE_TEXT_QUESTION_TOGGLE)) {
      this.setSharing(true);
      void this.shareQuestionLink();
    } else {
      this.shareInviteLink();
    }
    this.hideBadge().catch((error: unknown) =>
      debugPrint(`ShareQuestionButtonWidgetViewModel - the share date: ${errorText(error)}`),
    );
  }

  /** Any failure runs the error callback; the busy mark is cleared in every case. */
  async shareQuestionLink(): Promise<void> {
    const { executeShareQuestion, localizations, question } = this.options;
    this.setSharing(true);
    try {
      await executeShareQuestion.call(textImageQuestionDataOf(question), {
        referral: 'classic',
        shareMessage: localizations.message(question),
      });
    } catch {
      this.options.onLinkGenerationFailed();
    } finally {
      this.setSharing(false);
    }
  }

  /** The host makes and shares an invitation link with the question's preview. */
  shareInviteLink(): void {
    const { localizations, question, executeDeepLink } = this.options;
    executeDeepLink.call(
      new Deeplink(SHARE_INVITE_LINK_DEEPLINK, {
        parameters: {
          referral: 'question',
          deep_link: 'velmora://',
          ap_title: localizations.title,
          ap_description: localizations.description,
          ap_imageUrl: localizations.imageUrl,
          ap_message: localizations.message(question),
        },
      }),
    );
  }

  async hideBadge(): Promise<void> {
    await this.options.badgeRepository.saveLastUse(localDateText(this.options.dateProvider.now()));
    if (!this.isDisposed) this.isBadgeVisible.value = false;
  }

  private setSharing(value: boolean): void {
    this._isSharing = value;
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    this.isBadgeVisible.dispose();
    super.dispose();
  }
}
