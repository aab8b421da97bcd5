/** Takes back a reminder the host holds, by the id it received. */
export interface ReminderCanceller {
  cancel(id: string): Promise<void>;
}
