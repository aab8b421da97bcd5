/*
 * Links each question country code to the interface member that holds its localised name. A name
 * is reached in two lookups: the code picks a member name from `countryNameMembers`, and that
 * member is then read from an object of the interface type. For `ES` the map gives `spain`, and
 * the object's `spain` is the text to show. The map itself holds no text, so it stays the same
 * whatever the language.
 */
import type { QuestionCountryCode } from './question_country_code';

/** The localised names of the question countries, one member per country. */
export interface VexloRecorderCountriesLocalizations {
  /**
   * The compiler checks the map's values against these members, so renaming one here breaks the
   * map until its value follows. The check does not run the other way: a member added here without
   * a map entry still compiles, and no code leads to it.
   */
  readonly argentina: string;
  readonly chile: string;
  readonly colombia: string;
  readonly costaRica: string;
  readonly cuba: string;
  readonly spain: string;
  readonly ecuador: string;
  readonly elSalvador: string;
  readonly unitedStates: string;
  readonly guatemala: string;
  readonly honduras: string;
  readonly mexico: string;
  readonly nicaragua: string;
  readonly panama: string;
  readonly paraguay: string;
  readonly peru: string;
  readonly puertoRico: string;
  readonly dominicanRepublic: string;
  readonly uruguay: string;
  readonly venezuela: string;
  readonly australia: string;
  readonly canada: string;
  readonly ireland: string;
  readonly unitedKingdom: string;
  readonly newZealand: string;
  readonly italy: string;
  readonly belgium: string;
  readonly france: string;
  readonly switzerland: string;
  readonly angola: string;
  readonly brazil: string;
  readonly mozambique: string;
  readonly portugal: string;
  readonly turkey: string;
  readonly netherlands: string;
  readonly luxembourg: string;
  readonly monaco: string;
  readonly southAfrica: string;
  readonly india: string;
  readonly bolivia: string;
  readonly germany: string;
  readonly austria: string;
}

/** Which member names each country. */
export const countryNameMembers: Readonly<
  Record<QuestionCountryCode['name'], keyof VexloRecorderCountriesLocalizations>
> = {
  AR: 'argentina',
  CL: 'chile',
  CO: 'colombia',
  CR: 'costaRica',
  CU: 'cuba',
  ES: 'spain',
  EC: 'ecuador',
  SV: 'elSalvador',
  US: 'unitedStates',
  GT: 'guatemala',
  HN: 'honduras',
  MX: 'mexico',
  NI: 'nicaragua',
  PA: 'panama',
  PY: 'paraguay',
  PE: 'peru',
  PR: 'puertoRico',
  DO: 'dominicanRepublic',
  UY: 'uruguay',
  VE: 'venezuela',
  AU: 'australia',
  CA: 'canada',
  IE: 'ireland',
  GB: 'unitedKingdom',
  NZ: 'newZealand',
  IT: 'italy',
  BE: 'belgium',
  FR: 'france',
  CH: 'switzerland',
  AO: 'angola',
  BR: 'brazil',
  MZ: 'mozambique',
  PT: 'portugal',
  TR: 'turkey',
  NL: 'netherlands',
  LU: 'luxembourg',
  MC: 'monaco',
  ZA: 'southAfrica',
  IN: 'india',
  BO: 'bolivia',
  DE: 'germany',
  AT: 'austria',
};
