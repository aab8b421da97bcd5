import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture, textStyleCss, withMikadoBlack } from '#/styleguide';
import './counter.css';

/** The font of the friends a stage needs. */
export const counterTextStyle = () => withMikadoBlack({ fontSize: sp(14), color: '#ffffff' });

/** The friends a stage needs, in a dark capsule with a person icon. */
export function Counter({ amount }: { amount: number }) {
  return (
    <div
      data-stage-counter=""
      className="referral-stage-counter"
      style={{ gap: w(4), padding: `${w(3)}px ${w(10)}px` }}
    >
      <AssetPicture asset="assets/images/referral_rewards_icon_person.png" width={sp(14)} height={sp(14)} />
      <span className="referral-stage-counter__amount" style={textStyleCss(counterTextStyle())}>
        {String(amount)}
      </span>
    </div>
  );
}
