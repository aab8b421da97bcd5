/** The date key of the last day a free power-up was chosen. */
export interface FreePowerUpUsageRepository {
  /**
   * None without a record; a record without a date answers a null date. Fails when the record is
   * not a JSON object or its date is neither a text nor null.
   */
  find(): Promise<{ readonly lastUsageDate: string | null } | null>;
  save(lastUsageDate: string): Promise<void>;
}
