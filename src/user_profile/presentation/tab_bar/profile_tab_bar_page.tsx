import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { lazyComponent } from '#/platform/lazy_component';
import { loadQuestionGridWidget } from '#/user_questions_factory';
import { ds } from '../profile_dimensions';
import { ProfileText } from '../profile_text';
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

/** Where a grid of another feature goes until that feature draws it. */
function PendingGrid({
  widget,
  userId,
  isOwnProfile,
}: {
  widget: string;
  userId: string;
  isOwnProfile: boolean;
}) {
  return (
    <div
      data-pending-screen={widget}
      style={{
        padding: `${ds(40)}px ${ds(24)}px`,
        textAlign: 'center',
        ...ProfileText.regular(14, schemeVar('onSurfaceVariant')),
      }}
    >
      <div style={{ ...ProfileText.bold(16, schemeVar('onSurface')) }}>{widget}</div>
      <div>
        userId {userId}, isOwnProfile {String(isOwnProfile)}
      </div>
    </div>
  );
}

/** A page that shows another feature's grid of the player's questions. */
abstract class GridPage extends ProfileTabBarPage {
  protected abstract readonly widget: string;

  constructor(
    icon: string,
    private readonly userId: string,
    private readonly isOwnProfile: boolean,
  ) {
    super(icon);
  }

  build(): ReactNode {
    return <PendingGrid widget={this.widget} userId={this.userId} isOwnProfile={this.isOwnProfile} />;
  }
}

/** The player's video questions. */
export class ReelsPage extends GridPage {
  protected readonly widget = 'ProfileVideoGridWidget';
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
