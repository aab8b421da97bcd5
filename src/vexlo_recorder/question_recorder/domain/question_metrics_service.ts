/*
 * Turns what the player does with questions into named events for the reporter. Each specific
 * method picks a fixed event name and its properties and passes through track, which sends the
 * event without making the caller wait. Property values are strings, so booleans are converted
 * first.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import { RecordingEvent } from './recording_event';
import type { VexloRecorderEventReporter } from './vexlo_recorder_event_reporter';

/** The recorder's events about choosing, writing and leaving questions. */
export class QuestionMetricsService {
  constructor(private readonly eventReporter: VexloRecorderEventReporter) {}

  track(name: string, properties: Readonly<Record<string, string>> = {}): void {
    // The report is passed as a function, so reportEvent is called under notWaitedFor rather than
    // before it.
    notWaitedFor(
      () => this.eventReporter.reportEvent(new RecordingEvent(name, properties)),
      'question metrics',
    );
  }

  questionCreated(
    category: string,
    language: string,
    country: string,
    hasBlacklistFilter: boolean,
    acceptGrammarChecker?: boolean,
  ): void {
    const properties: Record<string, string> = {
      category,
      language,
      country,
      has_blacklist_filter: String(hasBlacklistFilter),
    };
    // Compared with undefined, not tested for truth: false is still sent as 'false', and only a
    // missing answer leaves the key out.
    if (acceptGrammarChecker !== undefined) properties.accept_grammar_checker = String(acceptGrammarChecker);
    this.track('cnv_create_question', properties);
  }

  createQuestion(): void {
    this.track('nav_create_question');
  }

  grammarCheckerCorrected(language: string, country: string): void {
    this.track('nav_create_question_grammar_checker', { language, country });
  }

  grammarCheckerFailed(properties: Readonly<Record<string, string>>): void {
    this.track('err_grammar_checker', properties);
  }

  discardVideo(): void {
    this.track('gpy_discard_video');
  }

  selectedDraft(): void {
    this.track('nav_selected_draft');
  }

  selectedCategory(category: string): void {
    this.track('nav_selected_category', { category });
  }
}
