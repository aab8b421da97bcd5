import { RestrictionRepository } from './restriction_repository';

/** Whether content is to be hidden from the player. */
export class UserRestrictionService {
  constructor(
    private readonly repository: () => RestrictionRepository = () => RestrictionRepository.instance,
  ) {}

  /** True for a restricted player while children protection is on. */
  isRestricted(): boolean {
    const flags = this.repository();
    return flags.isRestricted ? flags.isChildrenProtectionEnabled : false;
  }
}
