/** Today's date and time, for rules that count days. */
export interface DateProvider {
  now(): Date;
}
