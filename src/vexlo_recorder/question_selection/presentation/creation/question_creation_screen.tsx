/*
 * Draws the form for writing or editing a question and forwards what the player does to one
 * `QuestionCreationScreenViewModel`, which holds the texts, choices, errors and grammar result.
 * The screen builds that view model with its services, sets up moderation, starts the
 * initialization and redraws when the view model changes. Five text fields share one builder and
 * are wrapped either for moderation by the server or for the local word lists. Confirming may
 * first bring back grammar corrections, which replace the pickers with a switch, and a later
 * confirm then creates the question.
 */
import { useRef, useState, type ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import {
  createModeratedTextWidgetViewModel,
  FullModeratedTextWidget,
  FullModerationTextEditingController,
  ModerationSettings,
  ModerationTextService,
} from '#/moderation_text';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { textStyleCss, useBuildContext } from '#/styleguide';
import { SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import { useRecorderProperties } from '../../../question_recorder/presentation/recorder_properties_query';
import { CountryCodeLocalization } from '../../../ui/localizations/country_code_localization';
import { LanguageCodeLocalization } from '../../../ui/localizations/language_code_localization';
import { boldStyle, regularStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { showCustomToast } from '../../../ui/widgets/custom_toast';
import {
  QuestionSelectionServicesFactory as services,
  RECORDER_GAME_SEGMENT,
} from '../../di/question_selection_services_factory';
import type { VexloQuestion } from '../../domain/vexlo_question';
import { VexloApiPostClient } from '../../infrastructure/vexlo_api_post_client';
import { closeKeyboard } from './close_keyboard';
import { CreateQuestionInputAnswerWidget } from './fields/create_question_input_answer_widget';
import { CreateQuestionTextWidget } from './fields/create_question_text_widget';
import {
  CategoryPopOverButton,
  CountryPopOverButton,
  LanguagePopOverButton,
} from './pickers/question_pop_over_buttons';
import { QuestionCreationRouter } from './question_creation_router';
import { QuestionCreationScreenViewModel } from './question_creation_screen_view_model';
import './question_creation.css';

const GREY = 0xff9b9b9b;
const WHITE = 0xffffffff;
/**
 * These positions identify the fields throughout: 0 is the question, 1 the correct answer and 2 to
 * 4 the wrong answers. The view model takes the same numbers in `fieldKey`, `initialText` and
 * `isFieldValid`, so reordering them means changing both sides.
 */
const FIELDS = [0, 1, 2, 3, 4] as const;

export interface QuestionCreationScreenProps {
  styles: VexloRecorderStyles;
  eventReporter: VexloRecorderEventReporter;
  /**
   * Null opens a blank form; otherwise the form starts from this question's texts and choices.
   */
  question: VexloQuestion | null;
  /**
   * Kept apart from `question`, because a form can be filled from a question without being an
   * edit. An edit skips the grammar round and the creation event.
   */
  isEditing: boolean;
}

/** Writing a question of one's own: the texts, the choices, moderation marks and the grammar round. */
export function QuestionCreationScreen({
  styles,
  eventReporter,
  question,
  isEditing,
}: QuestionCreationScreenProps) {
  const properties = useRecorderProperties();
  const navigator = useNavigator();
  const context = useBuildContext();
  const texts = properties.localizations;
  const form = useRef<HTMLDivElement>(null);
  // The view model must outlive single renders, since the typed texts and the grammar result exist
  // only there until the question is created.
  const viewModel = useOwned(
    () => {
      const { apiClient, userData, preferences, videoTogglesConfiguration } = properties;
      return new QuestionCreationScreenViewModel({
        router: new QuestionCreationRouter(navigator),
        validateQuestionParameters: services.validateQuestionParameters(),
        createQuestion: services.createQuestion(),
        metrics: new QuestionMetricsService(eventReporter),
        saveCreatedQuestionSettings: services.saveCreatedQuestionSettings(preferences),
        initializeModerationService: services.initializeModerationService(),
        checkGrammarQuestion: services.checkGrammarQuestion(apiClient, userData.userId),
        // Toasts go in as callbacks, which keeps the build context and the localized texts out of
        // the view model.
        showOffensiveWordsToast: () => showCustomToast(context, texts.offensiveWordsToast),
        showEmptyFieldsToast: () => showCustomToast(context, texts.emptyFieldsToast),
        showErrorToast: () => properties.showErrorToast(),
        reportError: (error) => eventReporter.reportError(error),
        userData,
        savedSettings: services.getCreatedQuestionSettings(preferences).call(),
        toggles: videoTogglesConfiguration,
        deviceLocale: navigatorLocale(),
        question,
        isEditing,
      });
    },
    {
      init: (owned) => {
        // Server moderation asks as the recorder: its client, its segment, its player.
        ModerationSettings.client = new VexloApiPostClient(properties.apiClient);
        // These settings are shared and not tied to this screen, so they are assigned before
        // initialization starts and before a moderated field can be mounted.
        ModerationSettings.gameSegment = RECORDER_GAME_SEGMENT;
        ModerationSettings.userId = properties.userData.userId;
        // Initialization is asynchronous and `init` doesn't wait for it. Until `isInitialized`
        // turns true the form body stays empty, though the bar with its two buttons is already
        // there.
        notWaitedFor(() => owned.initialize(), 'QuestionCreationScreen word lists');
      },
    },
  );
  // The render below reads the view model's properties directly, so without this subscription a
  // choice, an error or a grammar result would not show up.
  useListenable(viewModel);
  // One toggle decides for all five fields, so server moderation and `LocalField` are not mixed
  // within a form.
  const remote = properties.videoTogglesConfiguration.remoteModerationEnabled;
  // Affects only the colour and the `data-valid` mark of the confirm button. The button stays
  // enabled on purpose of the flow: pressing it with an incomplete form is what brings up the
  // toast and the field errors.
  const valid = viewModel.isValid();
  // Reads the ref when a picker is about to open and not during render, so it gets the mounted
  // form element.
  const beforePickerOpens = () => closeKeyboard(form.current);
  // Decides between two layouts: with a grammar result the corrections switch is shown and the
  // pickers go away, so category, language and country can't be changed during that round.
  const hasGrammar = viewModel.isGrammarCheckOn && viewModel.grammarResult !== null;
  // Once a grammar result exists the hints are blank; the labels keep naming the fields.
  const hint = (text: string) => (viewModel.grammarResult !== null ? '' : text);
  // Builds the visible input for either kind of wrapper. The wrapper supplies the controller and
  // the change handler, while validation, limits, icons and texts are settled here by index.
  const field = (
    index: (typeof FIELDS)[number],
    controller: TextEditingController,
    onChanged: (text: string) => void,
  ) => {
    const common = {
      controller,
      showErrors: viewModel.showErrors,
      // Validity is asked per field, because the view model judges a text by the position it
      // stands in.
      isValid: (text: string) => viewModel.isFieldValid(index, text),
      styles,
      onChanged,
    };
    // Only the question has the 80 character limit; the four answers below share a limit of 42.
    if (index === 0)
      return (
        <CreateQuestionTextWidget
          {...common}
          label={texts.questionHint}
          hint={hint(texts.questionHint)}
          maxLength={80}
        />
      );
    // Wrong answers are numbered from 1 for the player, so fields 2, 3 and 4 give
    // `wrongAnswerHint(1)`, `wrongAnswerHint(2)` and `wrongAnswerHint(3)`. Field 4 is marked as
    // the last input.
    return (
      <CreateQuestionInputAnswerWidget
        {...common}
        icon={
          index === 1 ? 'assets/images/icons/icon_checkmark.png' : 'assets/images/icons/icon_incorrect.png'
        }
        label={index === 1 ? texts.correctAnswerHint : texts.wrongAnswerHint(index - 1)}
        hint={hint(index === 1 ? texts.correctAnswerHint : texts.wrongAnswerHint(index - 1))}
        isLast={index === 4}
        maxLength={42}
      />
    );
  };
  // Routes a typed text to the matching view model method. Wrong answers are counted from 0 there,
  // so field 2 becomes wrong answer 0 and field 4 becomes wrong answer 2, unlike the hints, which
  // count from 1.
  const onFieldChanged = (index: number, text: string) => {
    if (index === 0) viewModel.onQuestionTextChanged(text);
    else if (index === 1) viewModel.onCorrectAnswerChanged(text);
    else viewModel.onWrongAnswerChanged(index - 2, text);
  };
  return (
    // The dialog route around it is the dialog; its name is the title below, which the bar does not
    // draw. Untitled, the dialog would be named by the form's first text, a field's counter.
    <div className="vexlo-creation" data-recorder-page="QuestionCreationScreen">
      <header className="vexlo-creation__bar">
        <h2 className={SCREEN_READER_ONLY_CLASS}>{texts.createMenuText}</h2>
        <button
          type="button"
          style={{ ...textStyleCss(regularStyle({ size: 16, color: WHITE })), width: '33%' }}
          onClick={() => navigator.pop()}
        >
          {texts.dismissLabel}
        </button>
        <button
          type="button"
          data-valid={valid || undefined}
          style={textStyleCss(boldStyle({ size: 16, color: valid ? WHITE : GREY }))}
          onClick={() => notWaitedFor(() => viewModel.onConfirmButtonPressed(), 'confirm question')}
        >
          {texts.confirmLabel}
        </button>
      </header>
      <div className="vexlo-creation__body">
        {viewModel.isInitialized && (
          <div ref={form} className="vexlo-creation__form">
            <div
              className="vexlo-creation__panel"
              style={{
                background: cssColor(styles.cardColor),
                borderColor: cssColor(styles.cardBorderColor),
              }}
            >
              {FIELDS.map((index) =>
                remote ? (
                  <RemoteField
                    key={viewModel.fieldKey(index)}
                    index={index}
                    viewModel={viewModel}
                    build={(controller, wrapperChanged) =>
                      field(index, controller, (text) => {
                        // Both calls are needed: this one tells the moderated wrapper about the
                        // new text, the next one stores it in the view model. Without the first,
                        // typing would not reach the server moderation.
                        wrapperChanged(text);
                        onFieldChanged(index, text);
                      })
                    }
                  />
                ) : (
                  <LocalField
                    key={viewModel.fieldKey(index)}
                    index={index}
                    viewModel={viewModel}
                    build={(controller) => field(index, controller, (text) => onFieldChanged(index, text))}
                  />
                ),
              )}
              {hasGrammar && (
                <div className="vexlo-creation__corrections">
                  <span style={textStyleCss(regularStyle({ size: 14, color: styles.textColor }))}>
                    {texts.grammarCorrectionLabel}
                  </span>
                  <button
                    type="button"
                    role="switch"
                    className="vexlo-switch"
                    aria-checked={viewModel.isGrammarCorrectionOn}
                    aria-label={texts.grammarCorrectionLabel}
                    style={{ background: viewModel.isGrammarCorrectionOn ? '#2dd6bf' : '#636364' }}
                    onClick={() => viewModel.onGrammarToggled(!viewModel.isGrammarCorrectionOn)}
                  />
                </div>
              )}
            </div>
            {!hasGrammar && (
              <div className="vexlo-creation__pickers">
                <CategoryPopOverButton
                  selected={viewModel.selectedCategory}
                  onSelected={(category) => viewModel.onCategorySelected(category)}
                  onBeforeOpen={beforePickerOpens}
                  showErrors={viewModel.showErrors}
                  styles={styles}
                />
                <LanguagePopOverButton
                  selected={viewModel.selectedLanguage}
                  onSelected={(language) => viewModel.onLanguageSelected(language)}
                  onBeforeOpen={beforePickerOpens}
                  showErrors={viewModel.showErrors}
                  styles={styles}
                  names={new LanguageCodeLocalization(properties.languagesLocalizations)}
                  defaultLanguage={viewModel.defaultLanguageCode}
                />
                <CountryPopOverButton
                  selected={viewModel.selectedCountry}
                  onSelected={(country) => viewModel.onCountrySelected(country)}
                  onBeforeOpen={beforePickerOpens}
                  showErrors={viewModel.showErrors}
                  styles={styles}
                  names={new CountryCodeLocalization(properties.countriesLocalizations)}
                  defaultCountry={viewModel.defaultCountryCode}
                  language={viewModel.selectedLanguage}
                />
              </div>
            )}
          </div>
        )}
        {viewModel.isCheckingGrammar && (
          <div className="vexlo-creation__overlay">{styles.loadingOverlay}</div>
        )}
      </div>
    </div>
  );
}

/** A field over the word lists: its controller marks what the lists refuse and the corrected words. */
function LocalField({
  index,
  viewModel,
  build,
}: {
  index: number;
  viewModel: QuestionCreationScreenViewModel;
  build: (controller: TextEditingController) => ReactNode;
}) {
  // The initializer runs once per mount, so the starting text, the language and the corrections
  // are fixed at that moment. They are renewed through the `fieldKey` used as React key: when the
  // corrections switch or the moderation language changes, the key changes and the field mounts
  // again with a new controller.
  const [controller] = useState(
    () =>
      new FullModerationTextEditingController({
        text: viewModel.initialText(index),
        language: viewModel.moderationLanguageCode,
        // Reports the words by field, so each field's marks can be replaced separately; an empty
        // list clears them.
        onMatchedWords: (words) => viewModel.onFlaggedWords(index, words),
        correctedText: viewModel.shownCorrectedText(index),
        validate: viewModel.isWordListModerationOn
          ? (args) => ModerationTextService.instance.validate(args)
          : null,
      }),
  );
  return build(controller);
}

/** A field the server moderates while the player types. */
function RemoteField({
  index,
  viewModel,
  build,
}: {
  index: number;
  viewModel: QuestionCreationScreenViewModel;
  build: (controller: TextEditingController, onChanged: (text: string) => void) => ReactNode;
}) {
  // Ties the moderation outcome to the view model. Only the result carries the field index; start
  // and failure are reported for the form as a whole.
  const moderation = useOwned(() =>
    createModeratedTextWidgetViewModel(
      (words) => viewModel.onModerationResult(index, words),
      () => viewModel.onModerationStarted(),
      () => viewModel.onModerationFailed(),
    ),
  );
  // Language, corrected words and initial text are passed as functions, so the widget reads the
  // view model's current values when it calls them and not those of this render.
  return (
    <FullModeratedTextWidget
      viewModel={moderation}
      language={() => viewModel.moderationLanguageCode}
      correctedWords={() => viewModel.correctedWords(index)}
      initialText={() => viewModel.initialText(index)}
      builder={build}
    />
  );
}

function navigatorLocale(): string {
  // Turns the browser's `es-AR` into `es_AR`. The optional access through `globalThis` lets this
  // run where no browser navigator exists, and the result is then `en`.
  return (globalThis.navigator?.language ?? 'en').replace('-', '_');
}
