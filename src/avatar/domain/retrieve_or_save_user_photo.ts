import type { PhotoUrlRepository } from './photo_url_repository';

/** The first photo address seen for a player wins: later ones are ignored. */
export class RetrieveOrSaveUserPhoto {
  constructor(private readonly repository: PhotoUrlRepository) {}

  call(userId: string, photoUrl: string): string {
    const stored = this.repository.find(userId);
    if (stored !== null) return stored;
    this.repository.save(userId, photoUrl);
    return photoUrl;
  }
}
