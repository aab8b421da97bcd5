/*
 * Renders the description of a channel and the box that advertises its prize. The box lays out a
 * chest picture, a fixed gap and the prize text in a row, and takes its full height from the
 * parent. All colours come from the scheme, and the prize wording comes from the localizations,
 * given the quantity.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { triviaChannelsAssetUrl } from '../reward/trivia_channels_asset_url';
import { boldText, regularText } from '../components/text_styles';

/** The channel's description under its header. */
export function ChannelDescription({ text }: { text: string }) {
  return <p style={{ margin: 0, ...regularText(16, schemeVar('onSurfaceVariant')) }}>{text}</p>;
}

/** The prize box of a channel not joined yet: the chest and what it holds. */
export function ChannelDetails({ prizeQuantity }: { prizeQuantity: number }) {
  return (
    <div
      data-testid="channel-details"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: 8,
        border: `1px solid ${schemeVar('outlineVariant')}`,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <ChestImage />
      <div style={{ width: 18, flex: 'none' }} />
      <PrizeDetails prizeQuantity={prizeQuantity} />
    </div>
  );
}

/** The chest with tickets, rising above the box it sits in. */
function ChestImage() {
  // The image is placed absolutely, 4 above the bottom and 100 tall, so it does not stretch the
  // box. In a container 80 tall it reaches 104 from the bottom and stands 24 above the top. This
  // relies on the overflow staying visible; hiding it on the box would cut the chest.
  return (
    <div
      style={{
        position: 'relative',
        width: 100,
        height: '100%',
        maxHeight: 100,
        flex: 'none',
        alignSelf: 'stretch',
      }}
    >
      <img
        src={triviaChannelsAssetUrl('assets/images/chest_with_tickets.png')}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, bottom: 4, width: 100, height: 100, objectFit: 'fill' }}
      />
    </div>
  );
}

function PrizeDetails({ prizeQuantity }: { prizeQuantity: number }) {
  const l10n = useAppLocalizations();
  // Stretched to the height of the box, because its parent aligns items to the bottom; the two
  // lines are then centred within that height.
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <span
        data-prize-title=""
        style={boldText(16, `color-mix(in srgb, ${schemeVar('onSurface')} 50%, transparent)`)}
      >
        {l10n.getTheGrandPrize}
      </span>
      <span data-testid="prize-text" style={regularText(14, schemeVar('onSurface'))}>
        {l10n.channelPrizeQuantity(prizeQuantity)}
      </span>
    </div>
  );
}
