import { appColorVar } from '../../../app_theme_configuration/app_colors';
import { schemeVar } from '../../../app_theme_configuration/scheme_var';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { w } from '../../../platform/screen/size_scaler';
import { AppBarBackButton } from '../../../styleguide/buttons/app_bar_back_button';
import { textStyleCss, withBrandonTextBold } from '../../../styleguide/fonts/text_style';
import { AppBarAdapt } from '../../../utils_ui/app_bar_adapt';
import { DefaultAppBarDividerWidget } from './default_app_bar_divider_widget';

/**
 * The app bar of the challenger information screens: a back arrow that closes the screen, the title
 * in bold at 18 scaled to the screen's width, on the screen background, over the divider.
 */
export function ChallengersInfoAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const style = withBrandonTextBold({ fontSize: w(18), color: schemeVar('onSurface') });
  return (
    <AppBarAdapt
      backgroundColor={appColorVar('background')}
      leading={<AppBarBackButton onTap={() => navigator.pop()} />}
      title={
        <h1 style={{ ...textStyleCss(style), margin: 0, textAlign: 'center', whiteSpace: 'nowrap' }}>
          {title}
        </h1>
      }
      bottom={<DefaultAppBarDividerWidget />}
    />
  );
}
