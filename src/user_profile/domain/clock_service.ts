/** Where the package reads the time. */
export interface ClockService {
  now(): Date;
}
