// Restrictions: what a restricted player may not do.
export { RestrictionRepository } from './domain/restriction_repository';
export { UserRestrictionService } from './domain/user_restriction_service';
