import type { TogglesService } from '#/toggles';
import { ProfileTabsConfiguration, type ProfileTabType } from '../domain/profile_tab_type';

/** The tabs of the profile screen, from the toggles and the restriction of the service's creation time. */
export class ProfileTabsService {
  constructor(
    private readonly toggles: TogglesService,
    /** Taken once, when the service is made. */
    private readonly isUserRestricted: boolean,
  ) {}

  /** None while the tabs toggle is off. */
  async configuration(): Promise<ProfileTabsConfiguration | null> {
    const on = (name: string) => this.toggles.isEnabled(name);
    if (!on('is_ui_profile_tabs_enabled')) return null;
    const own: ProfileTabType[] = ['performance'];
    if (!this.isUserRestricted) {
      if (on('is_ui_profile_own_classic_tab_enabled')) own.push('classicQuestions');
      if (on('is_ui_profile_own_reels_tab_enabled')) own.push('reels');
    }
    const others: ProfileTabType[] = ['performance'];
    if (on('is_ui_profile_others_classic_tab_enabled')) others.push('classicQuestions');
    if (on('is_ui_profile_others_reels_tab_enabled')) others.push('reels');
    return new ProfileTabsConfiguration(own, others);
  }
}
