/*
 * Feeds the shared name lookup with countries, going from each code through countryNameMembers to
 * the localization member that holds its name.
 */
import { CodeNameLookup } from './code_name_lookup';
import { QuestionCountryCode } from './question_country_code';
import {
  countryNameMembers,
  type VexloRecorderCountriesLocalizations,
} from './vexlo_recorder_countries_localizations';

const C = QuestionCountryCode;
/**
 * This order differs from the enum's. A country left out here would not be contained, and nameOf
 * would give it the default's name.
 */
const ASK_ORDER = [
  ...[C.AR, C.CL, C.CO, C.CR, C.CU, C.ES, C.EC, C.SV, C.US, C.GT, C.HN, C.MX, C.NI, C.PA, C.PY, C.PE, C.PR],
  ...[C.DO, C.UY, C.VE, C.AU, C.CA, C.IE, C.GB, C.NZ, C.IT, C.BE, C.FR, C.CH, C.AO, C.BR, C.MZ, C.PT, C.BO],
  ...[C.DE, C.NL, C.IN, C.ZA, C.LU, C.AT, C.MC, C.TR],
];

/** The countries' names for the pickers and labels; an absent code names the United States. */
export class CountryCodeLocalization extends CodeNameLookup<QuestionCountryCode> {
  constructor(readonly localizations: VexloRecorderCountriesLocalizations) {
    super(ASK_ORDER, (code) => localizations[countryNameMembers[code.name]], QuestionCountryCode.US);
  }
}
