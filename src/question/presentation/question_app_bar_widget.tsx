import type { ReactNode } from 'react';
import { AppBarAdapt } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { gradientCss, QuestionAssets } from './question_assets';
import type { QuestionWidgetCategory } from './question_widget_category';

export interface QuestionAppBarWidgetProps {
  /** The question clock, shown as the only action. */
  clockWidget: ReactNode;
  category: QuestionWidgetCategory;
  /** A crown question: the crown image and gradient instead of the category's. */
  isCrown: boolean;
  /** Centred between the image and the clock (the question's number in a round). */
  title?: ReactNode;
}

/** The app bar of a question: the category (or crown) image on its gradient, and the clock. */
export function QuestionAppBarWidget({ clockWidget, category, isCrown, title }: QuestionAppBarWidgetProps) {
  const gradient = isCrown ? QuestionAssets.gradientHeaderCrown : QuestionAssets.categoryGradient(category);
  const image = isCrown ? QuestionAssets.imageCrown() : QuestionAssets.categoryImage(category);
  return (
    <AppBarAdapt
      automaticallyImplyLeading={false}
      leading={
        <SemanticsCustom excludeSemantics>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{image}</div>
        </SemanticsCustom>
      }
      title={title}
      actions={[<div key="clock">{clockWidget}</div>]}
      flexibleSpace={<div style={{ width: '100%', height: '100%', background: gradientCss(gradient) }} />}
    />
  );
}
