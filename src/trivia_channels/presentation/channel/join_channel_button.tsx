import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { CircularProgressIndicator, PressedAnimation, styleguideAssetUrl } from '#/styleguide';
import { boldText } from '../components/text_styles';

export interface JoinChannelButtonProps {
  readonly onTap: () => void;
  /** The channel's price quantity. */
  readonly price: number;
  readonly inProgress: boolean;
}

/** The pill that joins a channel for its price; while a join runs it shows progress and ignores taps. */
export function JoinChannelButton({ onTap, price, inProgress }: JoinChannelButtonProps) {
  return (
    <PressedAnimation
      onTap={onTap}
      enabled={!inProgress}
      pressDuration={100}
      releaseDuration={500}
      pressedScale={0.94}
    >
      <div
        aria-busy={inProgress || undefined}
        data-testid="join-channel-button"
        style={{
          borderRadius: 100,
          background: schemeVar('primary'),
          padding: '10px 24px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {inProgress ? <_JoinProgressIndicator /> : <JoinButtonContent price={price} />}
      </div>
    </PressedAnimation>
  );
}

/** The label, the credits picture whatever the currency, and the price. */
function JoinButtonContent({ price }: { price: number }) {
  const l10n = useAppLocalizations();
  const text = boldText(20, schemeVar('onPrimary'));
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={text}>{l10n.fullAccessFor}</span>
      <img
        src={styleguideAssetUrl('assets/images/icon_credit.svg')}
        alt=""
        aria-hidden="true"
        style={{ width: 28, height: 24, display: 'block' }}
      />
      <span style={text} data-testid="join-price">
        {String(price)}
      </span>
    </div>
  );
}

// Keeps the pill's height while a join runs.
function _JoinProgressIndicator() {
  return (
    <div
      data-testid="join-progress"
      style={{ width: 20, height: 22, display: 'grid', placeItems: 'center', margin: '0 auto' }}
    >
      <CircularProgressIndicator size={18} strokeWidth={3} color="#bcbcbc" />
    </div>
  );
}
