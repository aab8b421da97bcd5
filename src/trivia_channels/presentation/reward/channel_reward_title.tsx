/*
 * Renders a heading in which the channel title stands out in bold. The localized sentence receives
 * a numbered placeholder in place of the title, and the rich text factory fills it from values,
 * where index 0 is the title.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import {
  RichTextFactory,
  richTextPlaceholder,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';

/** "You completed the channel <b>title</b>": the title goes in as text, never as markup. */
export function ChannelRewardTitle({ channelTitle }: { channelTitle: string }) {
  const l10n = useAppLocalizations();
  // Shared by the regular and the bold font, so both have the same size and colour.
  const style = { fontSize: sp(18), color: schemeVar('onSurface') };
  return (
    <h1 style={{ margin: 0, font: 'inherit' }}>
      {RichTextFactory.create(
        l10n.completedTheChannel(richTextPlaceholder(0)),
        withBrandonTextRegular(style),
        withBrandonTextBold(style),
        { values: [channelTitle], maxLines: 2 },
      )}
    </h1>
  );
}
