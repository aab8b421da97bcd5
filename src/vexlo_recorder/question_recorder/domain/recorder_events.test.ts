/*
 * Pins down the events the recorder reports: their names, their property keys and values, and in
 * places the order of the properties. Publication events are built directly from a sample video,
 * while the metrics services run against a reporter that keeps what it receives. The last cases
 * cover how RecordingEvent compares, hashes and prints itself. Changing an event name or key in
 * the code means changing the expectation here as well.
 */
import { describe, expect, it } from 'vitest';
import { RecordingEventReporter } from '../../testing/recorder_fixtures';
import { QuestionMetricsService } from './question_metrics_service';
import { RecordingEvent } from './recording_event';
import { VexloQuestionRecorderMetricsService } from './vexlo_question_recorder_metrics_service';
import { VideoOrigin } from './video_origin';
import { videoPublishedEvent, type PublishedVideo } from './video_published_event';

/**
 * The fractions tell truncation from rounding: 12.9 must give '12' and 1080.6 must give '1080',
 * where rounding would give 13 and 1081.
 */
const published: PublishedVideo = {
  videoId: 'v-77',
  questionId: 301,
  durationSeconds: 12.9,
  source: 'search',
  category: 'Sports',
  question: { width: 1080.6, height: 1920.2, origin: VideoOrigin.file },
  correct: { width: 720, height: 1280, origin: VideoOrigin.camera },
  incorrect: { width: 720, height: 1280, origin: VideoOrigin.camera },
};

describe('"cnv_video_published"', () => {
  it('carries its fifteen properties in order, sizes and duration truncated', () => {
    const event = videoPublishedEvent(published);
    expect(event.name).toBe('cnv_video_published');
    // Spread into an array of pairs because the order matters here; comparing two maps with
    // toEqual would ignore it.
    expect([...event.properties]).toEqual([
      ['video_id', 'v-77'],
      ['question_id', '301'],
      ['video_duration', '12'],
      ['source', 'search'],
      ['question_category', 'Sports'],
      ['video_edited', 'false'],
      ['video_question_width', '1080'],
      ['video_question_height', '1920'],
      ['video_correct_width', '720'],
      ['video_correct_height', '1280'],
      ['video_incorrect_width', '720'],
      ['video_incorrect_height', '1280'],
      ['question_video_origin', 'file'],
      ['correct_video_origin', 'camera'],
      ['incorrect_video_origin', 'camera'],
    ]);
  });

  it('writes "0" for the size of a clip whose preview never loaded, so the publication still reports', () => {
    // Only the correct clip loses its size. The question's width is still checked as '1080', and
    // the count of 15 shows that null sizes are written as '0' rather than left out.
    const event = videoPublishedEvent({
      ...published,
      correct: { width: null, height: null, origin: VideoOrigin.camera },
    });
    expect(event.properties.get('video_correct_width')).toBe('0');
    expect(event.properties.get('video_correct_height')).toBe('0');
    expect(event.properties.get('video_question_width')).toBe('1080');
    expect(event.properties.size).toBe(15);
  });
});

describe('QuestionMetricsService', () => {
  // Gives each call a fresh reporter and returns its events straight after the action, without
  // awaiting. This works only while the event reaches the reporter before the service method
  // returns.
  const reported = (act: (service: QuestionMetricsService) => void) => {
    const reporter = new RecordingEventReporter();
    act(new QuestionMetricsService(reporter));
    return reporter.events;
  };

  // The undefined and false rows differ on purpose: no answer leaves the accept_grammar_checker
  // key out, while false keeps it with the value 'false'.
  it.each([
    [undefined, ['category', 'language', 'country', 'has_blacklist_filter']],
    [true, ['category', 'language', 'country', 'has_blacklist_filter', 'accept_grammar_checker']],
    [false, ['category', 'language', 'country', 'has_blacklist_filter', 'accept_grammar_checker']],
  ])('questionCreated with acceptGrammarChecker %s', (accept, keys) => {
    const [event] = reported((service) => service.questionCreated('art', 'es', 'AR', true, accept));
    expect(event.name).toBe('cnv_create_question');
    expect([...event.properties.keys()]).toEqual(keys);
    expect(event.properties.get('has_blacklist_filter')).toBe('true');
    // Reading a missing key gives undefined, so one check serves the rows with and without the
    // property.
    expect(event.properties.get('accept_grammar_checker')).toBe(
      accept === undefined ? undefined : String(accept),
    );
  });

  // Each row holds a title, the call to make and the one event expected from it; the title is used
  // only in the test's name.
  it.each<[string, (service: QuestionMetricsService) => void, RecordingEvent]>([
    ['createQuestion', (s) => s.createQuestion(), new RecordingEvent('nav_create_question')],
    [
      'grammarCheckerCorrected',
      (s) => s.grammarCheckerCorrected('en', 'GB'),
      new RecordingEvent('nav_create_question_grammar_checker', { language: 'en', country: 'GB' }),
    ],
    [
      'grammarCheckerFailed',
      (s) => s.grammarCheckerFailed({ question: 'Q?', answers: 'a/b' }),
      new RecordingEvent('err_grammar_checker', { question: 'Q?', answers: 'a/b' }),
    ],
    ['discardVideo', (s) => s.discardVideo(), RecordingEvent.discardVideo],
    ['selectedDraft', (s) => s.selectedDraft(), new RecordingEvent('nav_selected_draft')],
    [
      'selectedCategory',
      (s) => s.selectedCategory('history'),
      new RecordingEvent('nav_selected_category', { category: 'history' }),
    ],
  ])('%s reports its fixed event', (_, act, expected) => {
    // Comparing with a one-element array also fails if the method reports twice or not at all.
    expect(reported(act)).toEqual([expected]);
  });
});

describe('RecordingEvent', () => {
  it('compares names and pairs, and prints its name and properties', () => {
    const event = new RecordingEvent('nav_back_button', { source: 'feedback_recording' });
    // The two events are separate objects, so equality must come from their name and pairs, and
    // equal events must give the same hash code.
    expect(event.equals(RecordingEvent.backFromFeedbackRecording)).toBe(true);
    expect(event.hashCode()).toBe(RecordingEvent.backFromFeedbackRecording.hashCode());
    // Same name, different source value: the properties count towards equality too.
    expect(event.equals(new RecordingEvent('nav_back_button', { source: 'recording' }))).toBe(false);
    expect(String(event)).toBe(
      'RecordingEvent{name: nav_back_button, properties: {source: feedback_recording}}',
    );
  });

  it('reports the camera actions as "gpy_video_recorded" in the order type, status, action, camera', () => {
    const reporter = new RecordingEventReporter();
    // The arguments come as status, camera, action, but the event lists action before camera. So
    // 'restart', 'front', 'pause' become status restart, action pause, camera front, after a type
    // of 'record' that the caller does not pass.
    new VexloQuestionRecorderMetricsService(reporter).videoRecorded('restart', 'front', 'pause');
    expect(reporter.events.map((e) => [e.name, [...e.properties]])).toEqual([
      [
        'gpy_video_recorded',
        [
          ['type', 'record'],
          ['status', 'restart'],
          ['action', 'pause'],
          ['camera', 'front'],
        ],
      ],
    ]);
  });
});
