/*
 * Draws one home entry as a pressable card without state of its own: texts, icon, badge colour and
 * action come in as props, which `dashboardEntries` makes. The card's other colours come from the
 * theme. Badge and icon are hidden from screen readers, so the title and subtitle have to say what
 * the entry does.
 */
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { PressedAnimation } from '#/styleguide';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';

export interface DashboardButtonWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The icon's file name without folder or ending, used in the test key too: "rateIcon" gives
   * "assets/images/dashboard/rateIcon.svg" and "dashboard_rateIcon".
   */
  readonly iconName: string;
  readonly onTap: () => void;
  /**
   * A CSS background value, applied to the badge alone.
   */
  readonly color: string;
  /**
   * Serves as both width and height, so the icon's box is square.
   */
  readonly iconSize: number;
}

/** One entry of the factory home: its coloured badge with the icon, its title and explanation. */
export function DashboardButtonWidget({
  title,
  subtitle,
  iconName,
  onTap,
  color,
  iconSize,
}: DashboardButtonWidgetProps) {
  const font = factoryFont(FactoryFontFamily.brandonText);
  return (
    <PressedAnimation onTap={onTap}>
      <div
        className="dashboard-button"
        data-key={`dashboard_${iconName}`}
        style={{
          background: appColorVar('cardBackground'),
          ['--dashboard-button-outline' as string]: appColorVar('cardBorder'),
        }}
      >
        <span className="dashboard-button__badge" style={{ background: color }} aria-hidden>
          <img
            alt=""
            width={iconSize}
            height={iconSize}
            src={factoryAssetUrl(`assets/images/dashboard/${iconName}.svg`)}
          />
        </span>
        <span className="dashboard-button__texts">
          <span
            className="dashboard-button__title"
            style={{ fontFamily: font, color: schemeVar('onSurface') }}
          >
            {title}
          </span>
          <span
            className="dashboard-button__subtitle"
            style={{ fontFamily: font, color: schemeVar('onSurfaceVariant') }}
          >
            {subtitle}
          </span>
        </span>
      </div>
    </PressedAnimation>
  );
}
