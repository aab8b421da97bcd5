import { appColorVar, useThemedAssetName } from '#/app_theme_configuration';
import { RoundedBackgroundWidget } from '#/styleguide';
import { QuestionInformationButton } from './question_information_button';
import { rateIconAsset } from './rate_icon_asset';

/** The reports counter: in the secondary colour when the screen lets the player vote, grey otherwise. */
export function Reports({ count, isActive }: { readonly count: number; readonly isActive: boolean }) {
  const icon = useThemedAssetName('report_icon');
  return (
    <RoundedBackgroundWidget color={isActive ? undefined : appColorVar('buttonDisabled')}>
      <QuestionInformationButton icon={rateIconAsset(icon)} count={count} dataKey="question_reports" />
    </RoundedBackgroundWidget>
  );
}
