import { useState, type CSSProperties } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useDrawnInSlices } from '#/platform/use_drawn_in_slices';
import { AssetPicture } from '#/styleguide';
import { StyleGuideTooltip } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { withBrandonTextRegular } from '#/styleguide';
import { createProfileTracker } from '../../infrastructure/factory/user_profile_factory';
import { ds } from '../profile_dimensions';
import { ProfileText } from '../profile_text';
import { AchievementViewModel } from './achievement_view_model';
import { AchievementsLocalization } from './achievements_localization';

const titleStyle = () => ProfileText.bold(20, schemeVar('onSurface'));
const countStyle = () => ProfileText.regular(14, schemeVar('onSurfaceVariant'));

/** The fonts of the achievements' first frame: its title and count (the badges come a frame later). */
export const achievementsTextStyles = (): CSSProperties[] => [titleStyle(), countStyle()];
import { achievementImage, COIN_ICON } from './category_look';
import type {
  PerformanceAchievementViewData,
  PerformanceAchievementsViewData,
} from './performance_view_data';
import { ProgressBar } from './progress_bar';

/**
 * A locked badge: its own picture greyed and faded. A flat silhouette would draw every badge as the
 * same blank hexagon, since the badges differ only by the symbol inside their shape.
 */
const LOCKED: CSSProperties = { filter: 'grayscale(1) opacity(0.45)' };
const PROGRESS = cssColor(0xff1fbba6);
const NAME = cssColor(0xff636364);
/** Badges mounted per task: some 25–30 ms at a mid phone's speed, well under a long task. */
const BADGES_PER_SLICE = 15;

/**
 * The achievements block: title, count and the badges; nothing at all without achievements. The
 * badges, below the profile's first view and most of its elements, come a slice per task after its
 * first frame.
 */
export function AchievementsScreen({
  viewData,
  isOwnProfile,
}: {
  viewData: PerformanceAchievementsViewData;
  isOwnProfile: boolean;
}) {
  const l10n = useAppLocalizations();
  const badges = useDrawnInSlices(
    viewData.shouldShowAchievements ? viewData.achievements : [],
    BADGES_PER_SLICE,
  );
  if (!viewData.shouldShowAchievements) return null;
  const count = (isOwnProfile ? l10n.achievementsProgress : l10n.theyHaveAchievementsCount)
    .replace('%1$d', String(viewData.completedAchievements))
    .replace('%2$d', String(viewData.totalAchievements));
  return (
    <section
      data-testid="profile-achievements"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <h3 style={{ margin: 0, ...titleStyle() }}>{l10n.achievementsLabel}</h3>
      <p
        style={{
          margin: `${ds(4)}px 0 ${ds(20)}px`,
          ...countStyle(),
        }}
      >
        {count}
      </p>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: ds(16, 32),
          rowGap: ds(30, 60),
        }}
      >
        {badges.map((achievement) => (
          <li key={achievement.id}>
            {viewData.shouldShowTooltip ? (
              <TooltipAchievementWidget achievement={achievement} />
            ) : (
              <AchievementWidget achievement={achievement} />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One badge: the picture (greyed until completed), its progress and its name. */
function AchievementWidget({
  achievement,
  nameColor = NAME,
}: {
  achievement: PerformanceAchievementViewData;
  nameColor?: string;
}) {
  const l10n = useAppLocalizations();
  const size = ds(55, 100);
  const name = AchievementsLocalization.find(achievement.id, l10n).name;
  return (
    <div
      data-achievement={achievement.id}
      data-completed={achievement.isCompleted}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: ds(6, 10),
        width: ds(60, 110),
      }}
    >
      <AssetPicture
        asset={achievementImage(achievement.id)}
        width={size}
        height={size}
        style={achievement.isCompleted ? undefined : LOCKED}
      />
      <ProgressBar
        value={Number(achievement.percentage) / 100}
        width={size}
        height={ds(6, 10)}
        color={PROGRESS}
        label={name}
      />
      <span
        lang={l10n.localeName.replace('_', '-')}
        style={{
          textAlign: 'center',
          overflowWrap: 'break-word',
          hyphens: 'auto',
          ...ProfileText.medium(11, nameColor, 1.15),
        }}
      >
        {name}
      </span>
    </div>
  );
}

/** A badge that opens its description and reward in a tooltip for 7 seconds. */
function TooltipAchievementWidget({ achievement }: { achievement: PerformanceAchievementViewData }) {
  const l10n = useAppLocalizations();
  const [viewModel] = useState(() => new AchievementViewModel(createProfileTracker()));
  const entry = AchievementsLocalization.find(achievement.id, l10n);
  const message = (
    <div style={{ display: 'flex', alignItems: 'center', gap: ds(10) }}>
      <div style={{ maxWidth: ds(190, 300) }}>
        <AutoSizeText
          text={entry.description}
          style={withBrandonTextRegular({ fontSize: 14, color: schemeVar('onSurface') })}
          minFontSize={12}
          maxLines={6}
          overflow="ellipsis"
        />
      </div>
      <div
        style={{
          minWidth: ds(86, 120),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          padding: `${ds(6)}px ${ds(8)}px`,
          borderRadius: 12,
          background: appColorVar('cardBackground'),
          ...ProfileText.bold(15, schemeVar('onSurface')),
        }}
      >
        <AssetPicture asset={COIN_ICON} width={19} height={19} />
        <span>x{achievement.rewardCoinsAmount}</span>
      </div>
    </div>
  );
  return (
    <StyleGuideTooltip
      richMessage={message}
      label={`${entry.name}. ${entry.description}`}
      onTriggered={() => viewModel.onAchievementTapped(entry.name)}
    >
      <AchievementWidget achievement={achievement} nameColor={appColorVar('textSecondary')} />
    </StyleGuideTooltip>
  );
}
