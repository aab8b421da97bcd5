import type { ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useLatest } from '#/platform/use_latest';
import { AppBarBackButton, textStyleCss } from '#/styleguide';
import { boldStyle } from '../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../ui/styles/vexlo_recorder_styles';
import './question_pages.css';

/**
 * A page of the question roads: the app bar with its back arrow and the selection title over the
 * body. Both backs, the arrow and the system's, report through `onBack` and close the page without a
 * result; a tap the controls leave takes the keyboard away.
 */
export function RecorderQuestionPage({
  title,
  styles,
  onBack,
  children,
  name,
}: {
  title: string;
  styles: VexloRecorderStyles;
  onBack: () => void;
  children: ReactNode;
  name: string;
}) {
  const navigator = useNavigator();
  const latestOnBack = useLatest(onBack);
  useWillPop(() => {
    latestOnBack.current();
    return true;
  });
  const background = cssColor(styles.backgroundColor);
  return (
    <section
      className="vexlo-page"
      data-recorder-page={name}
      aria-label={title}
      style={{ background }}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        if (target.closest('input, textarea, button, [role="button"], [role="presentation"]') === null) {
          (document.activeElement as HTMLElement | null)?.blur();
        }
      }}
    >
      <header
        className="vexlo-page__bar"
        style={{
          background,
          borderBottom: `${styles.border.bottomLineWidth}px solid ${cssColor(styles.border.bottomLineColor)}`,
        }}
      >
        <AppBarBackButton onTap={() => void navigator.maybePop()} color={cssColor(styles.textColor)} />
        <h1
          className="vexlo-page__title"
          style={textStyleCss(boldStyle({ size: 18, color: styles.textColor }))}
        >
          {title}
        </h1>
        <span />
      </header>
      <div className="vexlo-page__body">{children}</div>
    </section>
  );
}
