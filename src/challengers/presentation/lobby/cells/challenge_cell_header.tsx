/*
 * Draws the coloured top of a lobby card and runs the countdown shown in it. The header owns a
 * view model built from the entry and the two callbacks, starts it when it is set up and stops it
 * on clean-up. The time text listens to that view model, and the invite button sends its taps
 * through it. The name, language and player numbers are drawn straight from the entry.
 */
import { cssColor } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import type { ViewModelFactory } from '../../../di/view_model_factory';
import { ChallengersAssets } from '../../common/challengers_assets';
import { useThrottled } from '../../common/use_throttled';
import { ChallengeStatusViewData } from '../challenge_status_view_data';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import type { ChallengeCellHeaderDecoration } from './challenge_cell_header_decoration';
import type { ChallengeCellHeaderViewModel } from './challenge_cell_header_view_model';
import './challenge_cell_header.css';

/**
 * Opaque white, worked out once for all the header's texts.
 */
const WHITE = cssColor(0xffffffff);

/** The sizes of a header's pictures: the invite button's, the time's watch and the language's globe. */
export const headerIconSizes = () => ({ invite: sp(30), watch: sp(20), globe: sp(16) });

export interface ChallengeCellHeaderProps {
  readonly entry: ChallengeSummaryViewData;
  readonly decoration: ChallengeCellHeaderDecoration;
  /**
   * False leaves the button out altogether; whether a shown button is disabled is the view model's
   * decision.
   */
  readonly showInvite: boolean;
  /** The lobby's reload, when the countdown ends. */
  readonly onTimerFinished: () => void;
  /**
   * Receives the id of the entry held by the view model, once a tap has passed the throttle.
   */
  readonly onInvite: (challengeId: string) => void;
  readonly viewModelFactory: ViewModelFactory;
}

/** The time left, redrawn alone on every tick of the header's countdown. */
function HeaderTimeText({ viewModel }: { viewModel: ChallengeCellHeaderViewModel }) {
  const l10n = useAppLocalizations();
  // The subscription sits in this small component on purpose: made in the whole header, it would
  // redraw the name, pictures and player numbers with every notification too.
  useListenable(viewModel);
  const text = viewModel.timeText;
  // A finished challenge gets the expiry label, a space and the time; any other status puts the
  // time into the endsIn message, so a translation can place it where it likes. With an empty time
  // this string is still built but not drawn, and the surrounding box stays in the row.
  const shown =
    viewModel.entry.status === ChallengeStatusViewData.finished
      ? `${l10n.challengeExpiresIn} ${text}`
      : l10n.endsIn(text);
  return (
    <div data-time-text="" className="challenge-cell-header__time">
      {/* A countdown that has ended shows no time rather than a bare prefix. */}
      {text === ''
        ? null
        : buildAutoFitText(shown, {
            style: withBrandonTextBold({ fontSize: sp(14), color: WHITE }),
            textAlign: 'left',
          })}
    </div>
  );
}

function InviteButton({ viewModel }: { viewModel: ChallengeCellHeaderViewModel }) {
  const l10n = useAppLocalizations();
  // Read once per render, so the disabled attribute, the click handler, the cursor and the picture
  // agree with each other.
  const disabled = viewModel.inviteDisabled;
  // The hook runs even when the button is disabled, because hooks must be called in the same order
  // on every render; the choice is made at onClick instead.
  const onTap = useThrottled(() => viewModel.onInvite(viewModel.entry.id));
  return (
    <button
      type="button"
      aria-label={l10n.invite}
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      className="challenge-cell-header__invite"
      style={{ width: sp(30), height: sp(30), cursor: disabled ? 'default' : 'pointer' }}
    >
      <AssetPicture
        asset={disabled ? ChallengersAssets.inviteIconDisabled : ChallengersAssets.inviteIcon}
        width={headerIconSizes().invite}
        height={headerIconSizes().invite}
      />
    </button>
  );
}

/**
 * Only decoration, hence hidden from screen readers.
 */
function Separator() {
  return <div aria-hidden="true" className="challenge-cell-header__separator" />;
}

/** A card's coloured header: the name, the invite button, the time left, the language and the players. */
export function ChallengeCellHeader({
  entry,
  decoration,
  showInvite,
  onTimerFinished,
  onInvite,
  viewModelFactory,
}: ChallengeCellHeaderProps) {
  // The view model gets the entry and both callbacks when it is created. The time text and the
  // invite id then come from the view model's entry, while the name, language and player numbers
  // below follow the entry prop.
  const viewModel = useOwned(() => viewModelFactory.cellHeaderViewModel(entry, onTimerFinished, onInvite), {
    // The countdown runs from the first paint.
    init: (owned) => {
      owned.start();
      // Returned as the clean-up that pairs with start. Without it a countdown could go on
      // ticking, and reload the lobby at its end, for a card that is no longer there.
      return () => owned.stop();
    },
    layout: true,
  });
  // The name row is at least as high as the invite button, sp(30), so it does not collapse to a
  // lower height when the button is left out. The language code is put in capitals, so "en" shows
  // as "EN", and 3 players of at most 10 show as "3/10".
  return (
    <div data-cell-header="" className="challenge-cell-header" style={{ backgroundColor: decoration.css }}>
      <div className="challenge-cell-header__name-row" style={{ minHeight: sp(30) }}>
        <h3 className="challenge-cell-header__name">
          {buildAutoFitText(entry.name, {
            style: withBrandonTextBold({ fontSize: sp(18), color: WHITE }),
            textAlign: 'left',
          })}
        </h3>
        {showInvite ? <InviteButton viewModel={viewModel} /> : null}
      </div>
      <div className="challenge-cell-header__info-row" style={{ marginTop: sp(4) }}>
        <AssetPicture
          asset={ChallengersAssets.watchIcon}
          width={headerIconSizes().watch}
          height={headerIconSizes().watch}
        />
        <div className="challenge-cell-header__gap" />
        <HeaderTimeText viewModel={viewModel} />
        <Separator />
        <AssetPicture
          asset={ChallengersAssets.globeIcon}
          width={headerIconSizes().globe}
          height={headerIconSizes().globe}
        />
        <div className="challenge-cell-header__gap" />
        <div className="challenge-cell-header__fixed">
          {buildAutoFitText(entry.language.toUpperCase(), {
            style: withBrandonTextRegular({ fontSize: sp(16), color: WHITE }),
          })}
        </div>
        <Separator />
        <div className="challenge-cell-header__fixed" data-players-text="">
          {buildAutoFitText(`${entry.playersCount}/${entry.maxPlayers}`, {
            style: withBrandonTextBold({ fontSize: sp(16), color: WHITE }),
          })}
        </div>
      </div>
    </div>
  );
}
