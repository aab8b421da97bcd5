/*
 * Draws the two steps that follow a creation, which differ only in their texts and in what the
 * main button does. Both pass their texts and handlers to one shared layout, which throttles the
 * taps before they reach the caller. Nothing here knows whether an invitation succeeded; the
 * parent swaps one step for the other when its view model says so.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { ChallengersAssets } from '../common/challengers_assets';
import { useThrottled } from '../common/use_throttled';

interface InviteStepProps {
  /**
   * Rendered as a heading, which is also how the tests tell which step is showing.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  /**
   * Called at most once per tap period, so the caller needs no guard of its own against double
   * taps.
   */
  readonly onButton: () => void;
  readonly onLater: () => void;
}

/** The layout of both invitation steps: title, subtitle and picture, the button and the "later" link. */
function InviteStep({ title, subtitle, buttonText, onButton, onLater }: InviteStepProps) {
  const l10n = useAppLocalizations();
  // The button and the link each have their own throttle, so a player who has just tapped the
  // button can still leave at once through the link.
  const button = useThrottled(onButton);
  const later = useThrottled(onLater);
  // One scaled value serves as both width and height, which keeps the picture's box square.
  const size = adaptToScreen(w(180));
  // The upper part takes the remaining height and scrolls when its content is taller, while the
  // button and the link keep their size below it. The zero minimum height is what lets the flex
  // child shrink enough to scroll.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <h2
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })),
            margin: 0,
          }}
        >
          {title}
        </h2>
        <p
          style={{
            ...textStyleCss(withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') })),
            margin: '10px 0 0',
          }}
        >
          {subtitle}
        </p>
        <div style={{ marginTop: 40 }}>
          <AssetPicture asset={ChallengersAssets.inviteMainImage} width={size} height={size} />
        </div>
      </div>
      <div
        style={{
          margin: 8,
          padding: 10,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <LargeButton text={buttonText} size={ButtonSize.big} onTap={button} />
        <button
          type="button"
          onClick={later}
          style={{
            ...textStyleCss(
              withBrandonTextBold({ fontSize: sp(16), color: schemeVar('primary'), decoration: 'underline' }),
            ),
            marginTop: 20,
            marginBottom: 10,
            alignSelf: 'center',
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            padding: 4,
          }}
        >
          {l10n.inviteLater}
        </button>
      </div>
    </div>
  );
}

/** The invitation step, once the challenge exists. */
export function InviteWidget({ onInvite, onLater }: { onInvite: () => void; onLater: () => void }) {
  // Shown until the host reports a share; a failed invitation leaves the player here to try again.
  const l10n = useAppLocalizations();
  return (
    <InviteStep
      title={l10n.challengeCreatedExclamation}
      subtitle={l10n.timeToInviteOthers}
      buttonText={l10n.invite}
      onButton={onInvite}
      onLater={onLater}
    />
  );
}

/** The keep-inviting step, once the host has reported a shared invitation. */
export function KeepInvitingWidget({
  onKeepInviting,
  onLater,
}: {
  onKeepInviting: () => void;
  onLater: () => void;
}) {
  const l10n = useAppLocalizations();
  // A component type of its own, so React mounts a new layout when the steps change and the
  // throttles start afresh. Rendering the shared layout directly in both places would carry the
  // first button's period over and swallow a quick tap here.
  return (
    <InviteStep
      title={l10n.keepInvitingFriends}
      subtitle={l10n.challengeStartsWhenFirstPersonJoins}
      buttonText={l10n.continueInviting}
      onButton={onKeepInviting}
      onLater={onLater}
    />
  );
}
