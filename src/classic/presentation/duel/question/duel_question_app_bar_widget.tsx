/*
 * Draws the bar above a duel question from two controllers it is handed. The title listens to the
 * index controller and the clock is given the countdown, so the bar itself keeps no state and each
 * part follows its own source. Index and clock are both hidden from assistive technology.
 */
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import type { CountdownController } from '#/question';
import { CountdownWidget } from '#/question';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { DUEL_SMALL_ICON } from '../duel_pictures';
import type { DuelQuestionIndexController } from './duel_question_index_view_data';

/** The duel's own purple, the same in every theme. */
const DUEL_APP_BAR_COLOR = '#8d45b7';

/** The index of the duel question: "2 / 3", or the tie-break; nothing before the first question. */
function DuelIndexTitle({ controller }: { controller: DuelQuestionIndexController }) {
  const l10n = useAppLocalizations();
  // Draws the title again when the controller's value changes; without it the text would stay on
  // the first question.
  useListenable(controller);
  const index = controller.value;
  if (index === null) return null;
  // The tie-break has to be asked for first: its index is one past the questions, so a duel of
  // three would otherwise read "4 / 3".
  const text = index.isTieBreak ? l10n.tieBreak : `${index.questionIndex} / ${index.totalQuestions}`;
  return (
    <div
      aria-hidden="true"
      data-duel-index=""
      style={{
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(20), color: '#ffffff' })),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

/** The duel question's app bar: the duel icon, where the duel stands, and the clock. */
export function DuelQuestionAppBarWidget({
  indexController,
  countdown,
}: {
  /**
   * The one the view model holds; its value is null until the first question is shown.
   */
  indexController: DuelQuestionIndexController;
  countdown: CountdownController;
}) {
  // The duel icon takes the leading place, and no leading button is derived from the navigation.
  return (
    <AppBarAdapt
      automaticallyImplyLeading={false}
      backgroundColor={DUEL_APP_BAR_COLOR}
      foregroundColor="#ffffff"
      leading={
        <AssetPicture asset={DUEL_SMALL_ICON} width={w(32)} height={adaptToScreen(w(32))} fit="contain" />
      }
      title={<DuelIndexTitle controller={indexController} />}
      actions={[
        <div key="clock" aria-hidden="true" style={{ color: '#ffffff' }}>
          <CountdownWidget controller={countdown} />
        </div>,
      ]}
    />
  );
}
