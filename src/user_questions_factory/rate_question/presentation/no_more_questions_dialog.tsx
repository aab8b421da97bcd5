import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { CheckContent } from '../../shared/presentation/check_content';
import { CustomDialog } from '../../shared/presentation/custom_dialog';

/** Tells that the category has nothing left to rate; the second button closes with true (go home). */
export function NoMoreQuestionsDialog() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div data-key="no_more_questions_dialog">
      <CustomDialog
        primaryLabel={l10n.backToCategorySelection}
        secondaryLabel={l10n.goBackToHome}
        onPrimaryTap={() => navigator.pop()}
        onSecondaryTap={() => navigator.pop(true)}
        content={<CheckContent title={l10n.rateAnotherTopic} message={l10n.allTopicQuestionsRated} />}
      />
    </div>
  );
}
