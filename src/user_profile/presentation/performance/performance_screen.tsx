/*
 * Draws the performance tab as a column of blocks, chosen by the data at hand and by whether the
 * profile is the viewer's own. The screen creates and loads its view model before the first
 * render, subscribes to it, and then collects the blocks in display order into one array. Versus
 * shows only on someone else's profile and match results only on the viewer's own, while the level
 * is there for both. The text styles are small functions used by the elements and by the exported
 * font list alike, so the two stay in step.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { cssColor } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { Toggles } from '#/toggles';
import type { PerformanceCategory } from '../../domain/performance/performance';
import { createGetPerformanceStats } from '../../infrastructure/factory/user_profile_factory';
import { replaceFirstD } from '../profile_view/bio/bio_texts';
import { ds } from '../profile_dimensions';
import { ProfileText } from '../profile_text';
import { achievementsTextStyles, AchievementsScreen } from './achievements_screen';
import { categoryColor, categoryImage, categoryName } from './category_look';
import { PerformanceViewModel } from './performance_view_model';
import { ProfileVersusWidget, profileVersusTextStyles } from './profile_versus_widget';
import { ProgressBar } from './progress_bar';

/**
 * A new style used in the first frame belongs in performanceTextStyles as well, otherwise its font
 * is missing from that list.
 */
const titleStyle = () => ProfileText.bold(22, schemeVar('onSurface'));
const levelStyle = () => ProfileText.black(28, schemeVar('onSurface'), 1.1);
const rightAnswersStyle = () => ProfileText.regular(14, schemeVar('onSurfaceVariant'));
const categoryLabelStyle = () => ProfileText.medium(14, schemeVar('onSurfaceVariant'));
/**
 * The colour is a parameter because it follows the category; size and weight are the same for all
 * of them.
 */
const categoryNameStyle = (color: string) => ProfileText.black(20, color, 1.1);
const categorySuccessStyle = () => ProfileText.regular(13, schemeVar('onSurface'));

/** The fonts of the performance's first frame: its own texts, the versus' and the achievements'. */
export const performanceTextStyles = (): CSSProperties[] => [
  titleStyle(),
  levelStyle(),
  rightAnswersStyle(),
  categoryLabelStyle(),
  categoryNameStyle(''),
  categorySuccessStyle(),
  ...profileVersusTextStyles(),
  ...achievementsTextStyles(),
];

/** The performance tab: level, best and worst category, matches, versus and achievements. */
export function PerformanceScreen({ isOwnProfile }: { isOwnProfile: boolean }) {
  const l10n = useAppLocalizations();
  // The statistics are in memory already: read before the first render, the tab draws its blocks in
  // the commit that mounts it, not in a second one after an empty box.
  const viewModel = useOwned(() => {
    const owned = new PerformanceViewModel(createGetPerformanceStats(), Toggles.service);
    // Nobody can have subscribed yet, so the notifications sent by load reach no listener; the
    // render below simply reads the finished values.
    owned.load();
    return owned;
  });
  // Redraws the tab on later notifications. As a hook it must stay above the early return, so that
  // each render calls the same hooks.
  useListenable(viewModel);
  // Not reached after a normal load, which clears the flag before the model is handed over; it
  // covers a model that has not been loaded.
  if (viewModel.isLoading) return <div />;
  const gap = ds(20, 40);
  // The order of the pushes is the order on screen. The blocks are rendered as an array, so each
  // one needs a key of its own.
  const blocks: ReactNode[] = [];
  // All three must hold: the toggle is on, the profile is someone else's, and there is a shared
  // history to show. The null check also narrows the type for the widget.
  if (viewModel.isVersusEnabled && !isOwnProfile && viewModel.versus !== null) {
    blocks.push(<ProfileVersusWidget key="versus" versus={viewModel.versus} />);
  }
  blocks.push(
    <section key="level" data-testid="profile-level" style={{ textAlign: 'center' }}>
      <div style={levelStyle()}>{replaceFirstD(l10n.levelNumber, viewModel.level)}</div>
      <div style={{ marginTop: ds(4), ...rightAnswersStyle() }}>
        {replaceFirstD(
          isOwnProfile ? l10n.answeredQuestionsCorrectly : l10n.theyAnsweredCorrectlyCount,
          viewModel.rightAnsweredQuestions,
        )}
      </div>
    </section>,
  );
  // The flag is true only when best and worst are both set, which is what makes the two non-null
  // assertions below hold.
  if (viewModel.areCategoriesAvailable) {
    blocks.push(
      <section
        key="categories"
        data-testid="profile-categories"
        style={{ display: 'flex', flexDirection: 'column', gap }}
      >
        <CategoryRow
          category={viewModel.bestCategory!}
          label={isOwnProfile ? l10n.yourSpecialty : l10n.theirSpecialty}
          kind="good"
        />
        <CategoryRow
          category={viewModel.worstCategory!}
          label={isOwnProfile ? l10n.theMostChallenging : l10n.theirMostChallenging}
          kind="bad"
        />
      </section>,
    );
  }
  // Won, lost and resigned matches are left out on other people's profiles, even when the
  // statistics contain them.
  if (isOwnProfile && viewModel.matchStats !== null) {
    const { won, lost, forfeit } = viewModel.matchStats;
    blocks.push(
      <section
        key="matches"
        data-testid="profile-matches"
        style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
      >
        <MatchColumn count={won} label={l10n.matchesWon} />
        <div
          aria-hidden="true"
          style={{ width: 2, height: ds(40), background: schemeVar('outlineVariant') }}
        />
        <MatchColumn count={lost} label={l10n.matchesLost} />
        <div
          aria-hidden="true"
          style={{ width: 2, height: ds(40), background: schemeVar('outlineVariant') }}
        />
        <MatchColumn count={forfeit} label={l10n.matchesResigned} />
      </section>,
    );
  }
  // After load this is non-null even for an empty list. AchievementsScreen then returns null, so
  // no empty item takes up a gap in the column.
  if (viewModel.achievements !== null) {
    blocks.push(
      <AchievementsScreen key="achievements" viewData={viewModel.achievements} isOwnProfile={isOwnProfile} />,
    );
  }
  // The gap separates the heading and the blocks, so a block that isn't pushed leaves no hole and
  // the blocks need no outer margins.
  return (
    <div
      data-testid="profile-performance"
      style={{ display: 'flex', flexDirection: 'column', gap, padding: `0 ${ds(16, 32)}px ${ds(40)}px` }}
    >
      <h2 style={{ margin: 0, ...titleStyle() }}>{l10n.performanceLabel}</h2>
      {blocks}
    </div>
  );
}

/**
 * Builds text and picture once and places them by kind: the best category has its text on the
 * left, the worst is mirrored with its picture on the left, so the two rows alternate.
 */
function CategoryRow({
  category,
  label,
  kind,
}: {
  category: PerformanceCategory;
  label: string;
  kind: 'good' | 'bad';
}) {
  const l10n = useAppLocalizations();
  // The lookup ignores case and returns a number that cssColor turns into CSS. An unknown category
  // gets black here and an empty name below, so the row is still drawn.
  const color = cssColor(categoryColor(category.category));
  const name = categoryName(category.category, l10n).toUpperCase();
  // The zero minimum width lets the column shrink below the width of its longest text when the row
  // is narrow. The bar takes a fraction, so 80 percent is passed as 0.8.
  const text = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ds(4), minWidth: 0 }}>
      <span style={categoryLabelStyle()}>{label}</span>
      <span style={{ ...categoryNameStyle(color), letterSpacing: 0.5 }}>{name}</span>
      <span style={categorySuccessStyle()}>{replaceFirstD(l10n.successPercent, category.percentage)}</span>
      <ProgressBar
        value={category.percentage / 100}
        width={ds(160, 320)}
        height={ds(13, 22)}
        color={color}
        label={name}
      />
    </div>
  );
  // Without flex none a tight row would squeeze the width alone and turn the circle into an oval.
  const image = (
    <div
      style={{
        flex: 'none',
        width: ds(110, 200),
        height: ds(110, 200),
        borderRadius: '50%',
        background: appColorVar('cardBackground'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetPicture asset={categoryImage(category.category, kind)} width="86%" height="86%" fit="contain" />
    </div>
  );
  return (
    <div
      data-testid={`category-${kind}`}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: ds(16) }}
    >
      {kind === 'good' ? (
        <>
          {text}
          {image}
        </>
      ) : (
        <>
          {image}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{text}</div>
        </>
      )}
    </div>
  );
}

/**
 * The columns grow by the same factor from a zero basis, so they share the row evenly and a longer
 * number doesn't push the separators aside.
 */
function MatchColumn({ count, label }: { count: number; label: string }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1, textAlign: 'center' }}
    >
      <span style={{ ...ProfileText.black(26, schemeVar('onSurface'), 1.1) }}>{count}</span>
      <span style={{ ...ProfileText.regular(12, schemeVar('onSurfaceVariant'), 1.2) }}>{label}</span>
    </div>
  );
}
