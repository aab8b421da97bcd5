import type { DateTimeRepository, DateTimeService } from '../../domain/service/chat_services';

/** The last chat start of a player, and whether it fell in the month of a date (the day not compared). */
export class VxDateTimeService implements DateTimeService {
  constructor(private readonly repository: DateTimeRepository) {}

  saveLastEntry(date: Date, userId: string): Promise<void> {
    return this.repository.save(date, userId);
  }

  async isLastEntryThisMonth(now: Date, userId: string): Promise<boolean> {
    const last = await this.repository.read(userId);
    return last !== null && last.getMonth() === now.getMonth() && last.getFullYear() === now.getFullYear();
  }
}
