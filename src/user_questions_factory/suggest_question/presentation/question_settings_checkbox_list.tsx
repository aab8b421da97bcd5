import { CustomCheckboxList } from '#/vexlo_recorder';

/** The settings step's single-choice list: the recorder's, as it is. */
export const QuestionSettingsCheckboxList = CustomCheckboxList<string>;
