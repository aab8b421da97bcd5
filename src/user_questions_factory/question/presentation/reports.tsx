import { appColorVar, useThemedAssetName } from '#/app_theme_configuration';
import { RoundedBackgroundWidget } from '#/styleguide';
import { QuestionInformationButton } from './question_information_button';

/** The path of a vote or report icon of the tile, by its themed name. */
export const rateIcon = (name: string) => `assets/images/rate/${name}.svg`;

/**
 * The reports counter: in the secondary colour when the screen lets the player vote, grey otherwise. Its
 * icon is the file the bar's report button draws tinted, so it is fetched as that one is.
 */
export function Reports({ count, isActive }: { readonly count: number; readonly isActive: boolean }) {
  const icon = useThemedAssetName('report_icon');
  return (
    <RoundedBackgroundWidget color={isActive ? undefined : appColorVar('buttonDisabled')}>
      <QuestionInformationButton
        icon={rateIcon(icon)}
        count={count}
        dataKey="question_reports"
        fetchedAsMask
      />
    </RoundedBackgroundWidget>
  );
}
