// Countries: the country table with localised names, ISO codes and dialling prefixes.
export type { CountryRepository } from './domain/country';
export { CountryRepositoryDefault } from './infrastructure/country_repository_default';
