/*
 * Adapts the app's text catalogue to the country names the recorder asks for. Each getter reads
 * one catalogue entry at the moment it is called and keeps nothing, so it gives whatever the
 * catalogue holds then. A CountryCodeLocalization built on this object works differently: it reads
 * the names in its constructor and stores them, so a later change in the catalogue shows up just
 * in a newly built lookup. That lookup finds the getters by member name, through
 * countryNameMembers, so renaming one means changing the interface and that table as well.
 */
import type { AppLocalizations } from '#/localizations';
import type { VexloRecorderCountriesLocalizations } from './vexlo_recorder_countries_localizations';

/** The question countries by the module catalogue's country names. */
export class DefaultCountriesLocalizations implements VexloRecorderCountriesLocalizations {
  /**
   * Kept for the getters to read later; no entry is read during construction.
   */
  constructor(private readonly catalogue: AppLocalizations) {}

  get argentina(): string {
    return this.catalogue.countryArgentina;
  }

  get chile(): string {
    return this.catalogue.countryChile;
  }

  get colombia(): string {
    return this.catalogue.countryColombia;
  }

  get costaRica(): string {
    return this.catalogue.countryCostaRica;
  }

  get cuba(): string {
    return this.catalogue.countryCuba;
  }

  get spain(): string {
    return this.catalogue.countrySpain;
  }

  get ecuador(): string {
    return this.catalogue.countryEcuador;
  }

  get elSalvador(): string {
    return this.catalogue.countryElSalvador;
  }

  /**
   * This name also stands in for an absent country code, since CountryCodeLocalization passes US
   * as its default.
   */
  get unitedStates(): string {
    return this.catalogue.countryUnitedStates;
  }

  get guatemala(): string {
    return this.catalogue.countryGuatemala;
  }

  get honduras(): string {
    return this.catalogue.countryHonduras;
  }

  get mexico(): string {
    return this.catalogue.countryMexico;
  }

  get nicaragua(): string {
    return this.catalogue.countryNicaragua;
  }

  get panama(): string {
    return this.catalogue.countryPanama;
  }

  get paraguay(): string {
    return this.catalogue.countryParaguay;
  }

  get peru(): string {
    return this.catalogue.countryPeru;
  }

  get puertoRico(): string {
    return this.catalogue.countryPuertoRico;
  }

  get dominicanRepublic(): string {
    return this.catalogue.countryDominicanRepublic;
  }

  get uruguay(): string {
    return this.catalogue.countryUruguay;
  }

  get venezuela(): string {
    return this.catalogue.countryVenezuela;
  }

  get australia(): string {
    return this.catalogue.countryAustralia;
  }

  get canada(): string {
    return this.catalogue.countryCanada;
  }

  get ireland(): string {
    return this.catalogue.countryIreland;
  }

  get unitedKingdom(): string {
    return this.catalogue.countryUnitedKingdom;
  }

  get newZealand(): string {
    return this.catalogue.countryNewZealand;
  }

  get italy(): string {
    return this.catalogue.countryItaly;
  }

  get belgium(): string {
    return this.catalogue.countryBelgium;
  }

  get france(): string {
    return this.catalogue.countryFrance;
  }

  get switzerland(): string {
    return this.catalogue.countrySwitzerland;
  }

  get angola(): string {
    return this.catalogue.countryAngola;
  }

  get brazil(): string {
    return this.catalogue.countryBrazil;
  }

  get mozambique(): string {
    return this.catalogue.countryMozambique;
  }

  get portugal(): string {
    return this.catalogue.countryPortugal;
  }

  /**
   * The position of a getter in this class has no effect: CountryCodeLocalization asks in its own
   * order, where Turkey comes last and not after Portugal.
   */
  get turkey(): string {
    return this.catalogue.countryTurkey;
  }

  get netherlands(): string {
    return this.catalogue.countryNetherlands;
  }

  get luxembourg(): string {
    return this.catalogue.countryLuxembourg;
  }

  get monaco(): string {
    return this.catalogue.countryMonaco;
  }

  get southAfrica(): string {
    return this.catalogue.countrySouthAfrica;
  }

  get india(): string {
    return this.catalogue.countryIndia;
  }

  get bolivia(): string {
    return this.catalogue.countryBolivia;
  }

  get germany(): string {
    return this.catalogue.countryGermany;
  }

  get austria(): string {
    return this.catalogue.countryAustria;
  }
}
