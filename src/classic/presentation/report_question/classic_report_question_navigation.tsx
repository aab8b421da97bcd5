import { appColorVar } from '#/app_theme_configuration';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { CloseWrapWidget } from '../bottomsheet/close_wrap_widget';
import type { ReportQuestionData } from './report_question_data';
import type { ReportQuestionNavigation } from './report_question_navigation';
import { ReportQuestionStatus } from './report_question_status';
import { ReportQuestionWidget } from './report_question_widget';

export const REPORT_QUESTION_SHEET_ROUTE_NAME = 'classic_report_question';

/** Opens the report sheet of a question over the navigator of the report button. */
export class ClassicReportQuestionNavigation implements ReportQuestionNavigation {
  private sheet: ModalBottomSheetRoute<ReportQuestionStatus> | null = null;

  /** Without a navigator (a button drawn outside one) no sheet opens. */
  constructor(readonly navigator: NavigatorState | null) {}

  async showReportSheet(data: ReportQuestionData): Promise<ReportQuestionStatus | null> {
    const navigator = this.navigator;
    if (navigator === null) return null;
    const route = new ModalBottomSheetRoute<ReportQuestionStatus>({
      settings: { name: REPORT_QUESTION_SHEET_ROUTE_NAME },
      isScrollControlled: true,
      backgroundColor: appColorVar('sheetBackground'),
      builder: () => (
        <CloseWrapWidget>
          <ReportQuestionWidget data={data} navigation={this} />
        </CloseWrapWidget>
      ),
    });
    this.sheet = route;
    try {
      return (await navigator.push(route)) ?? null;
    } finally {
      if (this.sheet === route) this.sheet = null;
    }
  }

  /** Only the sheet itself: once it is on its way out nothing else is popped. */
  closeWithSuccess(): void {
    const sheet = this.sheet;
    const navigator = this.navigator;
    if (sheet === null || navigator === null || !sheet.isCurrent || !navigator.canPop()) return;
    navigator.pop(ReportQuestionStatus.success);
  }
}
