import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture, textStyleCss, withMikadoBlack } from '#/styleguide';

/** The font of the friends a stage needs. */
export const counterTextStyle = () => withMikadoBlack({ fontSize: sp(14), color: '#ffffff' });

/** The friends a stage needs, in a dark capsule with a person icon. */
export function Counter({ amount }: { amount: number }) {
  return (
    <div
      data-stage-counter=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${w(3)}px ${w(10)}px`,
        borderRadius: 20,
        background: 'rgba(0, 0, 0, 0.25)',
      }}
    >
      <AssetPicture asset="assets/images/referral_rewards_icon_person.png" width={sp(14)} height={sp(14)} />
      <span style={{ ...textStyleCss(counterTextStyle()), lineHeight: 1.2 }}>{String(amount)}</span>
    </div>
  );
}
