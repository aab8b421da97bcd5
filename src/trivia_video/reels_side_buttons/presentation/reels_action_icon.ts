import { useThemedAssetName } from '#/app_theme_configuration';
import { triviaVideoAssetUrl } from '../../common/presentation/trivia_video_asset_url';

/** The address of an action's icon, its "_dark" form under a dark theme. */
export function useReelsActionIcon(name: 'icon_delete' | 'icon_report' | 'icon_block'): string {
  return triviaVideoAssetUrl(`assets/images/icon/${useThemedAssetName(name)}.png`);
}
