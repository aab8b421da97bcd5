/*
 * Lays out the bio block from an immutable Bio plus one live value, the followers count. That
 * count comes from an owned BioViewModel, which reads it from the shared local follows and
 * notifies on events of this player, so a follow made elsewhere redraws the block without a new
 * Bio. The other counters and the texts come straight from the Bio, formatted by the functions of
 * bio_texts. Flags from the parent decide which counters and whether the mutual friends appear,
 * and taps go back through callbacks.
 */
import { useMemo, type CSSProperties } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { CountryRepositoryDefault } from '#/available_countries';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { StreamProfileEventBus } from '../../../infrastructure/stream_profile_event_bus';
import { sharedLocalFollowsRepository } from '../../../infrastructure/factory/user_profile_factory';
import { ProfileIcons } from '../../profile_assets';
import { ds } from '../../profile_dimensions';
import { ProfileText } from '../../profile_text';
import type { Bio } from './bio';
import { countText, joinedText, locationText } from './bio_texts';
import { BioViewModel } from './bio_view_model';
import { MutualFriendsWidget, mutualFriendsTextStyles } from './mutual_friends_widget';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

export interface BioWidgetProps {
  bio: Bio;
  /**
   * Names the player for the handle, the view model and the mutual friends alike. The view model
   * parses it as a decimal integer, so it has to be numeric for follow events to match.
   */
  userId: string;
  showMutualFriends: boolean;
  /**
   * Reachable only when the bio has a website, as the link is not drawn otherwise.
   */
  onWebsitePressed: () => void;
  onFollowingPressed: () => void;
  /**
   * Has an effect only together with showQuestions, which draws the counter that calls it.
   */
  onQuestionsPressed: () => void;
  showQuestions: boolean;
  showFollowers: boolean;
}

const LINK_BLUE = cssColor(0xff1077d7);

/**
 * Unlike the styles below, this is a style guide text style and not CSS: HandleWidget takes it as
 * it is, and bioTextStyles has to convert it with textStyleCss.
 */
const handleStyle = () => withBrandonTextBold({ fontSize: sp(20), color: schemeVar('onSurface') });
const nameStyle = () => ProfileText.regular(14, schemeVar('onSurfaceVariant'));
const linkStyle = () => ProfileText.medium(14, LINK_BLUE, 1.35);
const countStyle = () => ProfileText.bold(18, schemeVar('onSurface'), 1.1);
const countLabelStyle = () => ProfileText.regular(13, schemeVar('onSurfaceVariant'), 1.2);

/** The size of the location's and the joined date's icons. */
export const bioIconSize = () => sp(16);

/** The fonts the bio draws, its mutual friends' among them. */
export const bioTextStyles = (): CSSProperties[] => [
  textStyleCss(handleStyle()),
  nameStyle(),
  linkStyle(),
  countStyle(),
  countLabelStyle(),
  ...mutualFriendsTextStyles(),
];

/** The block under the header: handle, name, bio line, location and joined date, counters, mutual friends. */
export function BioWidget(props: BioWidgetProps) {
  const { bio } = props;
  const l10n = useAppLocalizations();
  // Country names are localised, so the repository is rebuilt when the localizations change and
  // kept across other renders.
  const countries = useMemo(() => new CountryRepositoryDefault(l10n), [l10n]);
  // The constructor already reads the current count, so the first render has a number; start then
  // subscribes for later changes.
  const viewModel = useOwned(
    () => new BioViewModel(sharedLocalFollowsRepository(), StreamProfileEventBus.instance, props.userId),
    { init: (owned) => owned.start() },
  );
  // Without this the view model would update its count but the component would not render again.
  useListenable(viewModel);
  // Either text is enough for the paragraph. The same flag sets the space above: 12 before the
  // paragraph, or 16 on a phone when the location row follows directly.
  const hasBioLine = bio.website !== '' || bio.bioText !== '';
  const muted = schemeVar('onSurfaceVariant');
  // Empty when there is no city and the country code is unknown; the location icon is then left
  // out with its text, while the joined date still shows.
  const location = locationText(bio.location, countries);
  return (
    <section
      data-testid="profile-bio"
      style={{ display: 'flex', flexDirection: 'column', padding: `0 ${ds(16, 32)}px`, minWidth: 0 }}
    >
      <HandleWidget
        viewData={
          new HandleViewData({ userId: props.userId, handle: bio.nickname, prefix: '@', maxLength: 30 })
        }
        decoration={
          new HandleWidgetDecoration({
            textStyle: handleStyle(),
            textAlign: 'left',
            autoSize: false,
          })
        }
      />
      {bio.name !== '' ? <div style={{ ...nameStyle(), marginTop: 2 }}>{bio.name}</div> : null}
      <div style={{ height: ds(hasBioLine ? 12 : 16) }} />
      {hasBioLine ? (
        <p
          style={{
            margin: 0,
            marginBottom: ds(10),
            ...ProfileText.regular(14, muted, 1.35),
            overflowWrap: 'anywhere',
          }}
        >
          {bio.website !== '' ? (
            <button
              type="button"
              className={PLAIN_BUTTON_CLASS}
              onClick={props.onWebsitePressed}
              style={{
                ...linkStyle(),
                textAlign: 'left',
                display: 'inline',
                overflowWrap: 'anywhere',
              }}
            >
              {bio.website}
            </button>
          ) : null}
          {bio.website !== '' ? ' ' : null}
          {bio.bioText}
        </p>
      ) : null}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: ds(14),
          rowGap: ds(6),
          ...ProfileText.regular(14, schemeVar('onSurface')),
        }}
      >
        {location !== '' ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: ds(4) }}>
            <AssetPicture
              asset={ProfileIcons.location}
              width={bioIconSize()}
              height={bioIconSize()}
              color={schemeVar('onSurface')}
            />
            {location}
          </span>
        ) : null}
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: ds(4) }}>
          <AssetPicture
            asset={ProfileIcons.calendar}
            width={bioIconSize()}
            height={bioIconSize()}
            color={schemeVar('onSurface')}
          />
          {joinedText(l10n, bio.joinedAmount, bio.joinedUnit, bio.joinedPlural)}
        </span>
      </div>
      <div
        role="group"
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
          margin: `${ds(18)}px 0 ${ds(14)}px`,
        }}
      >
        <Counter
          count={countText(bio.followingCount, l10n)}
          label={l10n.followingLabel}
          onPress={props.onFollowingPressed}
        />
        {props.showFollowers ? (
          <>
            <CounterDivider />
            <Counter
              testId="profile-followers"
              count={countText(viewModel.updatedFollowers, l10n)}
              label={l10n.followersLabel}
            />
          </>
        ) : null}
        {props.showQuestions ? (
          <>
            <CounterDivider />
            <Counter
              count={countText(bio.questionsCount, l10n)}
              label={l10n.questionsLabel}
              onPress={props.onQuestionsPressed}
            />
          </>
        ) : null}
      </div>
      {props.showMutualFriends ? (
        <div style={{ margin: `${ds(4)}px 0 ${ds(14)}px` }}>
          <MutualFriendsWidget userId={props.userId} />
        </div>
      ) : null}
    </section>
  );
}

/**
 * One figure of the counters row, drawn with the same look whether or not it can be tapped.
 */
function Counter({
  count,
  label,
  onPress,
  testId,
}: {
  /**
   * Already formatted by countText, so 1500 arrives as "1,5 K" and not as a number.
   */
  count: string;
  label: string;
  /**
   * Its presence makes the counter a button; the followers counter passes none and stays plain
   * text.
   */
  onPress?: () => void;
  testId?: string;
}) {
  // Shared by both branches below, so the tappable and the plain form cannot drift apart.
  const content = (
    <>
      <span style={countStyle()}>{count}</span>
      <span style={countLabelStyle()}>{label}</span>
    </>
  );
  // The const assertion keeps 'column' a literal type; widened to string, the object would not be
  // accepted as a React style.
  const look = {
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    minWidth: ds(72),
    gap: 2,
  };
  // A plain div keeps a counter without an action out of the tab order and unannounced as a
  // button.
  if (!onPress) {
    return (
      <div data-testid={testId} style={look}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={PLAIN_BUTTON_CLASS} data-testid={testId} onClick={onPress} style={look}>
      {content}
    </button>
  );
}

/**
 * Rendered in the same condition as the counter after it, so hiding a counter removes its line too
 * and none is left at the end of the row.
 */
function CounterDivider() {
  return (
    <div aria-hidden="true" style={{ width: 1, height: ds(40), background: schemeVar('outlineVariant') }} />
  );
}
