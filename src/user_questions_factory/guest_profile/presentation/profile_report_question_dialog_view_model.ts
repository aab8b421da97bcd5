import { ReportQuestionDialogViewModel } from '../../question/presentation/report_question_dialog_view_model';

/** The guest profile's report sheet: the rating's own, over the guest profile's navigator. */
export class ProfileReportQuestionDialogViewModel extends ReportQuestionDialogViewModel {}
