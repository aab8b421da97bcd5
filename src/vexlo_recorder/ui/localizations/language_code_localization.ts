import { CodeNameLookup } from './code_name_lookup';
import { QuestionLanguageCode } from './question_language_code';
import {
  languageNameMembers,
  type VexloRecorderLanguagesLocalizations,
} from './vexlo_recorder_languages_localizations';

/** The languages' names for the pickers and labels; an absent code names English. */
export class LanguageCodeLocalization extends CodeNameLookup<QuestionLanguageCode> {
  constructor(readonly localizations: VexloRecorderLanguagesLocalizations) {
    super(
      QuestionLanguageCode.values,
      (code) => localizations[languageNameMembers[code.name]],
      QuestionLanguageCode.en,
    );
  }
}
