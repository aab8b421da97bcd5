import type { ReactNode } from 'react';
import { lazyComponent } from '#/platform/lazy_component';
import { loadProfileVideoGridWidget } from '#/trivia_video';
import { loadQuestionGridWidget } from '#/user_questions_factory';
import { ds } from '../profile_dimensions';
import { PerformanceScreen } from '../performance/performance_screen';

/** One page of the profile's tab bar: its icon and its content. */
export abstract class ProfileTabBarPage {
  constructor(readonly icon: string) {}

  abstract build(): ReactNode;
}

/** The space above the performance screen: 28 on phones, 54 on tablets. */
const performanceTopPadding = () => ds(28, 54);

export class PerformancePage extends ProfileTabBarPage {
  constructor(
    private readonly isOwnProfile: boolean,
    icon = 'assets/images/tab_bar/icon_stats.svg',
  ) {
    super(icon);
  }

  build(): ReactNode {
    return (
      <div style={{ paddingTop: performanceTopPadding(), overscrollBehavior: 'none' }}>
        <PerformanceScreen isOwnProfile={this.isOwnProfile} />
      </div>
    );
  }
}

const ProfileVideoGridWidget = lazyComponent(loadProfileVideoGridWidget, 'ProfileVideoGridWidget');

/** The player's video questions: the video feature's grid of them. */
export class ReelsPage extends ProfileTabBarPage {
  constructor(
    icon: string,
    private readonly userId: string,
    private readonly isOwnProfile: boolean,
  ) {
    super(icon);
  }

  build(): ReactNode {
    return <ProfileVideoGridWidget userId={this.userId} isOwnProfile={this.isOwnProfile} />;
  }
}

const QuestionGridWidget = lazyComponent(loadQuestionGridWidget, 'QuestionGridWidget');

/** The player's classic questions: the factory's grid of them. */
export class ClassicQuestionsPage extends ProfileTabBarPage {
  constructor(
    icon: string,
    private readonly userId: string,
    private readonly isOwnProfile: boolean,
  ) {
    super(icon);
  }

  build(): ReactNode {
    return <QuestionGridWidget userId={this.userId} isOwnProfile={this.isOwnProfile} />;
  }
}
