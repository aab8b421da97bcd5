/** The current local date and time. */
export interface DateProvider {
  now(): Date;
}
