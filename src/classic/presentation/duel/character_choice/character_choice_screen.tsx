/*
 * Draws the step in which the stakes of a duel are chosen: a row of the opponent's characters
 * above a row of the player's own. The component keeps no choice itself. Taps go to the view
 * model, which emits new view data, and both rows are drawn again from that. An own pick places
 * the bet, and when it succeeds the view model hands the duel data to `onBet`. The app-bar button
 * and the system's back both go through the view model's `onBack`, so leaving is tracked before
 * the pop is asked for.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { sp, w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { AppBarBackButton } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { lineClampCss } from '#/styleguide';
import { useErrorToast } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import type { DuelAvailableBet } from '../../../core/domain/addons/duel_available_bet';
import type { DuelData } from '../../../core/domain/addons/duel_data';
import { createClassicTracker } from '../../../core/tracker/amplitude_tracker';
import { createBetDuel } from '../../../infrastructure/factory/classic_game_factory';
import { DUEL_CIRCLE_ICON } from '../duel_pictures';
import { ClassicCharacterChoiceNavigation } from '../pop_navigation';
import { CharacterChoiceViewModel } from './character_choice_view_model';
import { duelCategoryButtonLabel, DuelCategoryButtonWidget } from './duel_category_button_widget';
import { centredScrollColumn } from '../../common/screen_column';

export interface CharacterChoiceScreenProps {
  /**
   * Sent with the bet, to say which match the duel belongs to.
   */
  gameId: number;
  /**
   * What each side can stake. The view model sorts copies of both lists, so this object keeps its
   * own order.
   */
  availableBet: DuelAvailableBet;
  /** The match screen's continuation: it starts the duel's questions. */
  onBet: (duelData: DuelData) => void;
}

/** The duel's stake: first the opponent's character to win, then the player's own to risk. */
export function CharacterChoiceScreen({ gameId, availableBet, onBet }: CharacterChoiceScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const errorToast = useErrorToast();
  // The tracker is returned beside the view model because `init` uses both.
  const { viewModel } = useOwned(
    () => {
      const tracker = createClassicTracker();
      // The last argument runs when the bet fails. The view model has cleared the own pick by
      // then, so the toast appears once another character can be chosen.
      const viewModel = new CharacterChoiceViewModel(
        tracker,
        gameId,
        createBetDuel(),
        new ClassicCharacterChoiceNavigation(navigator),
        availableBet,
        onBet,
        () => errorToast.showErrorToast(),
      );
      // Disposal also quiets a late failure: when the bet fails after the screen is gone, the view
      // model sees `isDisposed` and neither emits nor calls for the toast.
      return { viewModel, tracker, dispose: () => viewModel.dispose() };
    },
    {
      // The view model starts with null data, and both select methods return at once while it is
      // null, so nothing can be drawn or picked before `load` has run.
      init: ({ viewModel, tracker }) => {
        viewModel.load();
        tracker.trackTechnical('character_choice');
      },
    },
  );
  const viewData = useViewModel(viewModel);
  // Returning false keeps the route from popping by itself. `onBack` already asks the navigation
  // to pop, so true would ask for a second one.
  useWillPop(() => {
    viewModel.onBack();
    return false;
  });

  // Null is the state before `load`. This return has to stay below the hooks, since React needs
  // the same hooks to run in every render.
  if (viewData === null) return <div data-character-choice="" />;
  // One flag greys the lower heading, greys the characters under it and stops their taps, so the
  // three stay in step.
  const ownDisabled = !viewData.isPlayerChoiceEnabled;
  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt
          backgroundColor={schemeVar('onPrimary')}
          leading={<AppBarBackButton onTap={() => viewModel.onBack()} />}
        />
      }
      body={
        <SafeAreaAdapt minimum={{ top: 0, right: w(16), bottom: adaptToScreen(w(16)), left: w(16) }}>
          <div
            data-character-choice=""
            style={{
              ...centredScrollColumn,
              justifyContent: 'safe center',
            }}
          >
            <AssetPicture
              asset={DUEL_CIRCLE_ICON}
              width={w(72)}
              height={adaptToScreen(w(72))}
              fit="contain"
            />
            <div style={{ height: adaptToScreen(w(32)), flex: 'none' }} />
            <div style={{ outline: 'none', width: '100%' }}>
              <Heading
                title={l10n.chooseOpponentsCharacter}
                subtitle={l10n.ifYouWinItsYours}
                disabled={false}
              />
            </div>
            <div style={{ height: adaptToScreen(w(28)), flex: 'none' }} />
            <CharacterRow
              names={viewData.opponentCategories}
              selected={viewData.selectedOpponentCategory}
              disabled={false}
              row="opponent"
              onTap={(name) => viewModel.selectOpponentCategory(name)}
            />
            <div style={{ height: adaptToScreen(w(56)), flex: 'none' }} />
            <Heading
              title={l10n.pickYourCharacter}
              subtitle={l10n.ifDefeatedYouLoseIt}
              disabled={ownDisabled}
            />
            <CharacterRow
              names={viewData.playerCategories}
              selected={viewData.selectedPlayerCategory}
              disabled={ownDisabled}
              row="own"
              onTap={(name) => void viewModel.selectPlayerCategory(name)}
            />
          </div>
        </SafeAreaAdapt>
      }
    />
  );
}

/**
 * The title and subtitle over a row of characters. Both take the disabled colour together, and the
 * texts themselves stay the same.
 */
function Heading({ title, subtitle, disabled }: { title: string; subtitle: string; disabled: boolean }) {
  // The label carries the whole string even when the visible text is cut after two lines, and
  // `excludeSemantics` keeps that visible text from being read a second time.
  const text = (value: string, style: ReturnType<typeof withBrandonTextBold>) => (
    <SemanticsCustom label={value} excludeSemantics>
      <div
        style={{ textAlign: 'center', width: '100%', ...textStyleCss(style), ...lineClampCss(2, 'ellipsis') }}
      >
        {value}
      </div>
    </SemanticsCustom>
  );
  const disabledColor = appColorVar('disabled');
  // `disabled || undefined` drops the attribute when false. React would otherwise write it out as
  // "false", and a selector for the bare attribute would still match.
  return (
    <div data-heading-disabled={disabled || undefined} style={{ width: '100%', transition: 'color 200ms' }}>
      {text(
        title,
        withBrandonTextBold({ fontSize: sp(22), color: disabled ? disabledColor : schemeVar('onSurface') }),
      )}
      {text(
        subtitle,
        withBrandonTextRegular({
          fontSize: sp(18),
          color: disabled ? disabledColor : schemeVar('onSurfaceVariant'),
        }),
      )}
    </div>
  );
}

/**
 * Serves both sides: the caller decides through `onTap` what a pick means, and the tapped name is
 * passed back just as it came in.
 */
function CharacterRow({
  names,
  selected,
  disabled,
  row,
  onTap,
}: {
  /**
   * Each name is also the React key of its tile, so a name must not occur twice in one row.
   */
  names: readonly string[];
  /**
   * Null while this row has no pick; no name equals it then, and no tile is framed.
   */
  selected: string | null;
  disabled: boolean;
  /**
   * Tells the two rows apart in the DOM, as "opponent" or "own"; the layout does not depend on it.
   */
  row: string;
  onTap: (name: string) => void;
}) {
  const l10n = useAppLocalizations();
  // The disabled state goes to three places: the semantics node reports it, the press wrapper gets
  // it for the taps, and the tile shows it.
  return (
    <div
      data-character-row={row}
      style={{
        marginTop: adaptToScreen(w(28)),
        width: '100%',
        display: 'flex',
        justifyContent: 'space-evenly',
        flex: 'none',
      }}
    >
      {names.map((name) => (
        <SemanticsCustom
          key={name}
          label={duelCategoryButtonLabel(l10n, name)}
          button
          excludeSemantics
          enabled={!disabled}
        >
          <PressedAnimation enabled={!disabled} onTap={() => onTap(name)}>
            <DuelCategoryButtonWidget category={name} isSelected={name === selected} isDisabled={disabled} />
          </PressedAnimation>
        </SemanticsCustom>
      ))}
    </div>
  );
}
