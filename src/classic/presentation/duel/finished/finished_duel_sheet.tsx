/*
 * Puts the finished-duel content on the sheet's background, inside the safe area.
 */
import { appColorVar } from '#/app_theme_configuration';
import { SafeAreaAdapt } from '#/utils_ui';
import type { FinishedDuelViewData } from './finished_duel_view_data';
import { FinishedDuelWidget } from './finished_duel_widget';

/** The finished duel in its sheet: the design system's sheet colour, top corners rounded 20. */
export function FinishedDuelSheet({ viewData }: { viewData: FinishedDuelViewData }) {
  // Without `overflow: hidden` the content could paint over the rounded corners. The safe area's
  // `auto` height lets the sheet be as tall as its content.
  return (
    <div
      data-sheet-body="classic_duel_finished"
      style={{
        background: appColorVar('sheetBackground'),
        borderRadius: '20px 20px 0 0',
        overflow: 'hidden',
      }}
    >
      <SafeAreaAdapt style={{ height: 'auto', paddingTop: 0 }}>
        <FinishedDuelWidget viewData={viewData} />
      </SafeAreaAdapt>
    </div>
  );
}
