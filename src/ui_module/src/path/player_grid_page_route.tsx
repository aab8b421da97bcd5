import type { ComponentType } from 'react';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import type { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { Uri } from '#/platform/uri/uri';
import { AppBarAdapt, defaultPageRoute } from '#/styleguide';
import { ScaffoldAdapt } from '#/utils_ui';
import { readOwnProfileFlag } from './own_profile_parameter';

/** What a grid of a player's items takes: whose (none for the signed-in player's own). */
interface PlayerGridProps {
  readonly userId: string | null;
  readonly isOwnProfile: boolean;
}

/**
 * The page of a grid route: the grid of the player its "userId" names, by its "isOwnProfile" flag,
 * full screen under the title.
 */
export function playerGridPageRoute(
  uri: Uri,
  settings: RouteSettings,
  Grid: ComponentType<PlayerGridProps>,
  titleOf: (l10n: AppLocalizations) => string,
): PageRoute {
  const userId = uri.queryParameters.get('userId') ?? null;
  const isOwnProfile = readOwnProfileFlag(uri.queryParameters.get('isOwnProfile'));
  return defaultPageRoute(settings, () => (
    <PlayerGridScreen Grid={Grid} titleOf={titleOf} userId={userId} isOwnProfile={isOwnProfile} />
  ));
}

function PlayerGridScreen({
  Grid,
  titleOf,
  userId,
  isOwnProfile,
}: PlayerGridProps & {
  Grid: ComponentType<PlayerGridProps>;
  titleOf: (l10n: AppLocalizations) => string;
}) {
  const l10n = useAppLocalizations();
  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt title={<h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{titleOf(l10n)}</h1>} />
      }
      body={<Grid userId={userId} isOwnProfile={isOwnProfile} />}
    />
  );
}
