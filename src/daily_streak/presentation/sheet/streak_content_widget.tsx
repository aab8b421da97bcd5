/*
 * Draws the streak sheet from a finished view data object and decides nothing about the streak
 * itself. Null fields and flags in that object leave out whole blocks: the subtitle, the milestone
 * box and the progress bar. The day count, the picture and the button are drawn for every streak.
 * The one action is the button, which reads the same object to choose between opening the classic
 * route and closing the sheet.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { r } from '#/platform/screen/size_scaler';
import {
  AssetPicture,
  AutoSizeText,
  BottomSheetDrag,
  RectangularButton,
  textStyleCss,
  withBrandonTextBlack,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import { StreakProgressBar } from '../progress_bar/streak_progress_bar';
import { sheetUnit as u } from '../sheet_units';
import { streakPicture } from '../streak_pictures';
import type { StreakViewData } from './streak_view_data';

/**
 * Must match the name under which the navigator knows the classic route, as the push goes by name.
 */
const CLASSIC_ROUTE = 'classic';

/**
 * Shared by the milestone box and the progress bar box. Each spreads it first and then adds its
 * own padding, so a change here moves both. Border-box sizing keeps the border and that padding
 * inside the box's width.
 */
const outlinedBox = {
  boxSizing: 'border-box',
  margin: `${u(32)}px ${u(48)}px 0`,
  border: `1px solid ${appColorVar('stroke')}`,
  borderRadius: u(10),
} as const;

/** The streak sheet's content, from top to bottom, sized to what it holds. */
export function StreakContentWidget({ viewData }: { viewData: StreakViewData }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The push returns a promise that a tap handler can't await, so it goes to notWaitedFor with a
  // label telling where it came from. Without goToClassic the navigator pops its top route, which
  // is this sheet.
  const onButton = () => {
    if (viewData.goToClassic)
      notWaitedFor(navigator.pushNamed(CLASSIC_ROUTE), 'StreakContentWidget - classic');
    else navigator.pop();
  };
  // Lengths through u are drawing lengths, halved before scaling: u(36) stands for 18. The corner
  // radius goes through r and isn't halved. In the milestone box the highlight has a fixed column
  // of u(182) and shrinks to stay on one line, while the text takes the remaining width; minWidth
  // 0 lets that column get narrower than its content. The negative top margin pulls the word for
  // days up under the large number.
  return (
    <div
      data-testid="streak-sheet"
      data-image={viewData.imageName}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        textAlign: 'center',
        background: appColorVar('sheetBackground'),
        borderRadius: `${r(20)}px ${r(20)}px 0 0`,
      }}
    >
      <BottomSheetDrag />
      <h2
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: u(36), color: schemeVar('onSurface') })),
          margin: `${u(48)}px ${u(32)}px 0`,
        }}
      >
        {viewData.title}
      </h2>
      {viewData.subtitle !== null && (
        <p
          style={{
            ...textStyleCss(
              withBrandonTextRegular({ fontSize: u(36), height: 1.22, color: schemeVar('onSurface') }),
            ),
            margin: `${u(20)}px ${u(48)}px 0`,
          }}
        >
          {viewData.subtitle}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: u(32) }}>
        <AssetPicture asset={streakPicture(viewData.imageName)} width={u(256)} height={u(230)} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: u(150) }}>
          <span
            data-testid="streak-days"
            data-completed={viewData.isCompletedToday}
            style={{
              ...textStyleCss(
                withBrandonTextBlack({
                  fontSize: u(110),
                  height: 1.1,
                  color: viewData.isCompletedToday ? schemeVar('onSecondary') : appColorVar('textSecondary'),
                }),
              ),
            }}
          >
            {viewData.days}
          </span>
          <span
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: u(24), color: schemeVar('onSurface') })),
              marginTop: -u(20),
            }}
          >
            {l10n.streakDays(viewData.days)}
          </span>
        </div>
      </div>
      {viewData.milestoneHighlight !== null && (
        <div
          data-testid="streak-milestone"
          style={{ ...outlinedBox, display: 'flex', alignItems: 'center', padding: `${u(16)}px ${u(20)}px` }}
        >
          <div style={{ boxSizing: 'border-box', width: u(182), flex: 'none', paddingRight: u(16) }}>
            <AutoSizeText
              text={viewData.milestoneHighlight}
              maxLines={1}
              minFontSize={u(12)}
              style={withBrandonTextBold({ fontSize: u(44), color: schemeVar('onSecondary') })}
            />
          </div>
          <div style={{ width: 1, height: u(33), flex: 'none', background: appColorVar('stroke') }} />
          <div style={{ flex: 1, minWidth: 0, paddingLeft: u(20), textAlign: 'start' }}>
            <AutoSizeText
              text={viewData.milestoneText ?? ''}
              maxLines={4}
              minFontSize={u(10)}
              style={withBrandonTextRegular({ fontSize: u(24), color: schemeVar('onSurface') })}
            />
          </div>
        </div>
      )}
      {viewData.showProgressBar && (
        <div style={{ ...outlinedBox, padding: `0 ${u(42)}px ${u(10)}px` }}>
          <StreakProgressBar isCompletedToday={viewData.isCompletedToday} days={viewData.days} />
        </div>
      )}
      <div style={{ margin: `${u(32)}px ${u(32)}px ${u(100)}px` }}>
        <RectangularButton onTap={onButton}>
          <span style={textStyleCss(withBrandonTextBold({ fontSize: u(36), color: schemeVar('onPrimary') }))}>
            {viewData.buttonText}
          </span>
        </RectangularButton>
      </div>
    </div>
  );
}
