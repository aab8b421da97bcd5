/*
 * Connects the share button's view model to React. The model gets its services from the process or
 * from a test, its texts and failure toast from this widget, and the widget redraws when the model
 * or its badge value notifies. The model's callbacks read the texts through a ref instead of
 * capturing those of one render, and check that the context is still mounted first.
 */
import { useRef } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { DeeplinkFactory } from '#/deeplink';
import { useAppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { createExecuteShareQuestion } from '#/share_question';
import { useBuildContext } from '#/styleguide';
import { CrossToast } from '#/styleguide';
import { userDataRepository } from '#/user_data';
import { SemanticsCustom } from '#/utils_ui';
import { classicParts } from '../../../infrastructure/factory/shared_parts';
import { SharedPreferencesShareBadgeVisibilityRepository } from '../../../infrastructure/repository/share/shared_preferences_share_badge_visibility_repository';
import { DefaultDateProvider } from '../../../infrastructure/service/default_date_provider';
import type { QuestionData } from '../question_data';
import { catalogueShareQuestionMessages } from './catalogue_share_question_messages';
import { ShareButtonWidget } from './share_button_widget';
import {
  ShareQuestionButtonWidgetViewModel,
  type ShareQuestionButtonOptions,
} from './share_question_button_widget_view_model';

/**
 * The three options left out depend on the widget's own question, texts and context, so the widget
 * adds them itself.
 */
type ShareServices = Omit<
  ShareQuestionButtonOptions,
  'question' | 'localizations' | 'onLinkGenerationFailed'
>;

/**
 * The element is passed as a getter because the ref is still null on the first render. Read at a
 * later time it gives the div, or null while the button is disabled.
 */
function processShareServices(element: () => Element | null): ShareServices {
  return {
    toggles: classicParts.toggles(),
    executeDeepLink: DeeplinkFactory.executeDeepLink(),
    executeShareQuestion: createExecuteShareQuestion(element),
    badgeRepository: new SharedPreferencesShareBadgeVisibilityRepository(userDataRepository()),
    dateProvider: new DefaultDateProvider(),
    tracker: classicParts.tracker(),
  };
}

export interface ShareQuestionButtonWidgetProps {
  readonly question: QuestionData;
  /** Tests only: the services in place of the process's. */
  readonly services?: ShareServices;
}

/** The share button of an answered question; nothing while the toggle keeps it off. */
export function ShareQuestionButtonWidget({ question, services }: ShareQuestionButtonWidgetProps) {
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  const element = useRef<HTMLDivElement>(null);
  const texts = useLatest(l10n);
  const viewModel = useOwned(
    () =>
      new ShareQuestionButtonWidgetViewModel({
        ...(services ?? processShareServices(() => element.current)),
        question,
        localizations: catalogueShareQuestionMessages(() => (context.mounted ? texts.current : null)),
        // A share can fail after the button has gone, so the toast is shown only while the context
        // is mounted.
        onLinkGenerationFailed: () => {
          if (context.mounted) new CrossToast(texts.current.somethingWentWrongRetry).show(context);
        },
      }),
    { init: (owned) => owned.initialize() },
  );
  useListenable(viewModel);
  // The badge needs its own subscription: hideBadge changes this value without notifying the
  // model's listeners, so the old badge could otherwise stay drawn.
  useListenable(viewModel.isBadgeVisible);
  // This return comes after the hooks, since React needs the same hooks to run on each render.
  if (!viewModel.isEnabled) return <div />;
  return (
    <div ref={element} data-testid="share-question">
      <SemanticsCustom label={l10n.shareQuestion} button excludeSemantics>
        <ShareButtonWidget
          onTap={() => {
            if (!viewModel.isSharing) viewModel.onPressed();
          }}
          decoration={{ background: schemeVar('secondary'), borderRadius: 29 }}
          padding="6px 14px"
          showBadge={viewModel.isBadgeVisible.value}
        />
      </SemanticsCustom>
    </div>
  );
}
