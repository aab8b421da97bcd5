import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator, useRoute } from '#/platform/navigation/use_navigator';
import { h, sp, w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ButtonSize, LargeButton, PressedAnimation, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { PhoneSize, SafeAreaAdapt } from '#/utils_ui';
import type { CategoriesTags } from '../core/categories_tags';
import { QUESTION_CATEGORIES } from '../core/question_category';
import { createContentPreferenceSelectorViewModel } from '../di/content_preferences_di';
import type { ContentPreferenceSelectorViewModel } from './content_preference_selector_view_model';
import { SectionSelector } from './section_selector';
import { SectionSelectorWithoutHeader } from './section_selector_without_header';
import './content_preferences_selector.css';

/** The offer's sheet: the tags as chips, by category or in one shuffled list, with save and skip. */
export function ContentPreferencesSelector({ categoriesTags }: { categoriesTags: CategoriesTags }) {
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useOwned(
    () => createContentPreferenceSelectorViewModel(categoriesTags, navigator, route),
    { init: (owned) => owned.init() },
  );
  return <ContentPreferencesSelectorView viewModel={viewModel} />;
}

function ContentPreferencesSelectorView({ viewModel }: { viewModel: ContentPreferenceSelectorViewModel }) {
  const l10n = useAppLocalizations();
  const data = useViewModel(viewModel);
  const title = data.isNewDesign ? l10n.whichTopicsDoYouPrefer : l10n.customizeTriviaGameExperience;
  const subtitle =
    data.minimumToSelect < 2 ? l10n.pickAtLeastOneTopic : l10n.pickAtLeastTopics(data.minimumToSelect);
  return (
    <div
      data-testid="content-preferences-selector"
      data-design={data.isNewDesign ? 'new' : 'sections'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        maxWidth: PhoneSize.size.width,
        maxHeight: PhoneSize.size.height * 0.7,
        margin: '0 auto',
        boxSizing: 'border-box',
        background: appColorVar('sheetBackground'),
        borderRadius: '20px 20px 0 0',
        overflow: 'hidden',
      }}
    >
      <SafeAreaAdapt
        style={{ height: 'auto', paddingTop: 0, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        {data.isNewDesign ? (
          <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', paddingTop: h(10) }}>
            <div style={{ width: w(48), height: 5, borderRadius: 3, background: appColorVar('handle') }} />
          </div>
        ) : null}
        <h2
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(22), color: appColorVar('textPrimary') })),
            margin: `${h(18)}px ${w(24)}px ${data.isNewDesign ? h(4) : h(14)}px`,
            textAlign: 'center',
          }}
        >
          {title}
        </h2>
        {data.isNewDesign ? (
          <p
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: sp(15), color: appColorVar('textSecondary') })),
              margin: `0 ${w(24)}px ${h(14)}px`,
              textAlign: 'center',
            }}
          >
            {subtitle}
          </p>
        ) : null}
        <div
          data-testid="content-preferences-list"
          className="content-preferences-list"
          style={{
            ['--content-preferences-thumb' as string]: appColorVar('stroke'),
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'scroll',
            padding: `${h(4)}px ${w(20)}px ${h(12)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(18),
          }}
        >
          {data.isNewDesign ? (
            <SectionSelectorWithoutHeader
              label={title}
              items={data.allTags}
              selectedIds={data.selectedTagIds}
              onSelectionChanged={(ids) => viewModel.onAllSelectionChanged(ids)}
            />
          ) : (
            QUESTION_CATEGORIES.map((category) => (
              <SectionSelector
                key={category}
                category={category}
                items={data.categoriesTags.tagsByCategory.get(category) ?? []}
                selectedIds={data.selectedTagIds}
                onSelectionChanged={(ids) => viewModel.onSectionSelectionChanged(category, ids)}
              />
            ))
          )}
        </div>
        <div style={{ padding: `${h(12)}px ${w(24)}px 0` }}>
          <LargeButton
            text={l10n.save}
            size={ButtonSize.big}
            enabled={data.canSave}
            onTap={() => viewModel.onSaveTap()}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(12)}px 0 ${h(16)}px` }}>
          <PressedAnimation
            pressedScale={0.94}
            pressDuration={100}
            releaseDuration={500}
            onTap={() => viewModel.onCloseTap()}
          >
            <span
              style={{
                ...textStyleCss(
                  withBrandonTextBold({ fontSize: sp(16), color: appColorVar('textSecondary') }),
                ),
                display: 'inline-block',
                padding: `${h(6)}px ${w(12)}px`,
                textDecoration: 'underline',
              }}
            >
              {data.isNewDesign ? l10n.skipForNow : l10n.maybeLater}
            </span>
          </PressedAnimation>
        </div>
      </SafeAreaAdapt>
    </div>
  );
}
