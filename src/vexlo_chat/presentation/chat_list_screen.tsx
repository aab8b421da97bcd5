/*
 * Draws the conversations screen: a bar with the search field and the tabs, above a body that
 * stacks the host-drawn lists and their empty pages. One view model, owned by the screen, carries
 * the tab, badge and content flags. The tab bar and the body each subscribe to the fields they
 * draw, so a flag change redraws a section and not the screen. Taps and sheet buttons go to the
 * view model, and the outcome comes back as a new snapshot.
 */
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { observeAppLifecycle } from '#/platform/system/app_lifecycle';
import { useLatest } from '#/platform/use_latest';
import { useSelected } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AppBarAdapt, CircularProgressIndicator, textStyleCss } from '#/styleguide';
import { useVisibilityDetector } from '#/utils_ui';
import { VexloChatDI } from '../di/vexlo_chat_di';
import type { LocalizationsService } from '../domain/chat_services';
import { ChatRegistrations } from '../infrastructure/chat_registrations';
import type { ChatStyles } from '../styles/chat_styles';
import type {
  ChatListScreenViewModel,
  ChatListViewData,
  OnConversationTapped,
} from './chat_list_screen_view_model';
import { NativeChatsListWidget, NativeRequestsListWidget } from './native/native_views';
import { NoMessagesScreen } from './no_messages_screen';
import { BlockContentModal } from './widgets/block_content_modal';
import { chatTextStyles } from './widgets/chat_text_styles_in_use';
import { DeleteContentModal } from './widgets/delete_content_modal';
import { SearchInputWidget } from './widgets/search_input_widget';
import { showBottomSheet } from './widgets/show_bottom_sheet';

export interface ChatListScreenProps {
  /** The player search the search field opens. */
  searchView: ReactNode;
  /** Runs when the player leaves the list. */
  onLeave?: () => void;
  styles: ChatStyles;
  onConversationTapped: OnConversationTapped;
  /** The texts when the chat start-up registered none. */
  localizations: LocalizationsService;
}

/** The player's conversations and message requests in two tabs, drawn by the host, under a search field. */
export function ChatListScreen(props: ChatListScreenProps) {
  const navigator = useNavigator();
  // The view model's callbacks are created with it and outlive the render that made them; through
  // this they read the props of the present.
  const latest = useLatest(props);
  // Registered texts win over the prop. They are read while rendering, so texts registered later
  // show at the screen's next render.
  const localizations = ChatRegistrations.localizations ?? props.localizations;
  const viewModel = useOwned(
    () => {
      // Takes a function, so styles and texts are read when the sheet's content is built, not when
      // the view model is made. A failure to show the sheet is handed to `notWaitedFor`, as the
      // view model does not wait for it.
      const sheet = (content: () => ReactNode) =>
        notWaitedFor(
          showBottomSheet(content, latest.current.styles, navigator),
          'ChatListScreen - a sheet failed',
        );
      const texts = () => ChatRegistrations.localizations ?? latest.current.localizations;
      // The callbacks below use `created` before it has its value. That works because they run on
      // a later tap; if the factory ran one of them during creation, it would throw a
      // ReferenceError.
      const created: ChatListScreenViewModel = VexloChatDI.createChatListScreenViewModel(navigator, {
        searchView: props.searchView,
        // Finds the prop at each tap, so a new callback from the parent is used without a new view
        // model. `searchView` is taken once, at creation.
        onConversationTapped: (...args) => latest.current.onConversationTapped(...args),
        showBlockModal: (nickname) =>
          sheet(() => (
            <BlockContentModal
              nickname={nickname}
              onBlock={() => {
                // The sheet is popped while it is still on top. If confirming changed the
                // navigation first, the pop could take off something else.
                navigator.pop();
                created.confirmBlock();
              }}
              onCancel={() => navigator.pop()}
              styles={latest.current.styles}
              localizations={texts()}
            />
          )),
        showDeleteModal: (isRequest) =>
          sheet(() => (
            <DeleteContentModal
              isRequest={isRequest}
              onDelete={() => {
                // Same order as for the block: close the sheet, then confirm.
                navigator.pop();
                created.confirmDelete();
              }}
              onCancel={() => navigator.pop()}
              styles={latest.current.styles}
              localizations={texts()}
            />
          )),
      });
      return created;
    },
    {
      // Listening comes before the first load, so the wait for the unread marks does not hold it
      // up. The content check is missing here because the body's effect runs it on mount.
      init: (owned) => {
        owned.listenToHostChatList();
        notWaitedFor(() => owned.loadUnreadBadges(), 'ChatListScreen - the unread marks failed');
        return observeAppLifecycle((state) => {
          // Other states are ignored. On a resume the list listens again and checks its content,
          // but the unread marks are not loaded again.
          if (state !== 'resumed') return;
          owned.listenToHostChatList();
          notWaitedFor(() => owned.loadContent(), 'ChatListScreen - the content check failed');
        });
      },
    },
  );
  // The answer is true whatever `onLeave` does, so that callback can react to the leaving but has
  // no return value to refuse it with.
  useWillPop(() => {
    latest.current.onLeave?.();
    return true;
  });
  // Only full visibility counts: a fraction of 0.99 tracks nothing. Nothing here limits it to
  // once, so each report of exactly 1 calls `trackTabView`.
  const watched = useVisibilityDetector((fraction) => {
    if (fraction === 1) viewModel.trackTabView();
  });
  const { styles } = props;
  // The list's start answers one flag at a time, a render each: the parts no flag changes are built once.
  const title = useMemo(
    () => (
      <h1 style={{ ...textStyleCss(chatTextStyles().titleStyle(18, styles)), margin: 0 }}>
        {localizations.header}
      </h1>
    ),
    [localizations.header, styles],
  );
  // `openUserSearch` is handed over as a bare reference, so it must work without a `this` from the
  // call; the same goes for `onTabTapped` on the tab bar.
  const search = useMemo(
    () => (
      <SearchInputWidget
        hint={localizations.placeholderSearch}
        onTap={viewModel.openUserSearch}
        styles={styles}
      />
    ),
    [localizations.placeholderSearch, viewModel, styles],
  );
  return (
    <div
      ref={watched}
      data-chat-list="chat-list-key"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(styles.screenBackground),
      }}
    >
      <AppBarAdapt
        backgroundColor={cssColor(styles.barBackground)}
        foregroundColor={cssColor(styles.iconColor)}
        title={title}
        bottom={
          <div style={{ height: 75, padding: '0 16px', boxSizing: 'border-box' }}>
            {search}
            <div style={{ height: 11 }} />
            <ChatTabBar
              viewModel={viewModel}
              styles={styles}
              localizations={localizations}
              onTabTapped={viewModel.onTabTapped}
            />
          </div>
        }
      />
      <ChatListBody viewModel={viewModel} styles={styles} localizations={localizations} />
    </div>
  );
}

/**
 * The parts of the view data a section draws, that section alone redrawn when they change: the list's
 * start sets its flags one at a time, most of them to what they were.
 */
function useViewDataOf<K extends keyof ChatListViewData>(
  viewModel: ChatListScreenViewModel,
  keys: readonly K[],
): Pick<ChatListViewData, K> {
  // Two snapshots count as equal when the listed keys match. When only `showBadgeChats` changes,
  // the tab bar sees a difference and the body sees none. The return type is cut down to the same
  // keys, so a section cannot read a field whose changes it would miss.
  return useSelected(
    viewModel,
    () => viewModel.getSnapshot(),
    (a, b) => keys.every((key) => a[key] === b[key]),
  );
}

/**
 * `as const` keeps the literal names from which the narrowed type is built. A section that starts
 * to draw another field has to list it here first, or it will not compile.
 */
const TAB_BAR_KEYS = ['tab', 'showBadgeChats', 'showBadgeRequests'] as const;
const BODY_KEYS = ['tab', 'hasAnyChats', 'hasAnyRequests', 'loadingContent'] as const;

/**
 * Draws one button per tab, with a dot for unread content. The dot is hidden from assistive
 * technology, so a screen reader gets the label alone.
 */
function ChatTabBar({
  viewModel,
  styles,
  localizations,
  onTabTapped,
}: {
  viewModel: ChatListScreenViewModel;
  styles: ChatStyles;
  localizations: LocalizationsService;
  onTabTapped: (index: number) => void;
}) {
  const data = useViewDataOf(viewModel, TAB_BAR_KEYS);
  // The position is the tab's index, 0 for chats and 1 for requests. The body's `pages` and
  // `shown` use the same order, so the three have to change together.
  const tabs = [
    { label: localizations.tabTitleMessage, badge: data.showBadgeChats },
    { label: localizations.tabRequestMessage, badge: data.showBadgeRequests },
  ];
  const text = chatTextStyles();
  return (
    <div role="tablist" style={{ display: 'flex', height: 32 }}>
      {tabs.map((tab, index) => {
        const selected = data.tab === index;
        // The unselected style is spread into a new object before its colour is replaced, which
        // leaves the one from `textStyle` untouched.
        const style = selected
          ? text.titleStyle(14, styles)
          : { ...text.textStyle(styles, 14), color: cssColor(styles.unselectedTabLabel) };
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            data-chat-tab={index === 0 ? 'chats' : 'requests'}
            onClick={() => onTabTapped(index)}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              border: 'none',
              borderBottom: `2px solid ${selected ? cssColor(styles.tabIndicator) : 'transparent'}`,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <span style={textStyleCss(style)}>{tab.label}</span>
            {tab.badge ? (
              <span
                data-chat-tab-badge=""
                aria-hidden="true"
                style={{ width: 8, height: 8, marginLeft: 3, borderRadius: '50%', background: '#ff3b30' }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Holds a panel per tab, and in each panel the empty page and the host's list lie on top of one
 * another. The flags choose which of the two is visible.
 */
function ChatListBody({
  viewModel,
  styles,
  localizations,
}: {
  viewModel: ChatListScreenViewModel;
  styles: ChatStyles;
  localizations: LocalizationsService;
}) {
  const data = useViewDataOf(viewModel, BODY_KEYS);
  const isIos = useScreenMetrics().platform === 'ios';
  // The content check runs when the list is shown and again on every tab change.
  useEffect(() => {
    notWaitedFor(() => viewModel.loadContent(), 'ChatListScreen - the content check failed');
  }, [data.tab, viewModel]);
  // Hides by visibility and does not unmount, so the host's list keeps its place and size behind
  // the empty page. When `hasAnyChats` turns true, only the styles of the two layers change.
  const layer = (visible: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    visibility: visible ? 'visible' : 'hidden',
  });
  // While the dependencies stay the same these are the same elements, and React can skip them when
  // a flag redraws the body. Otherwise the spinner alone would run both native lists again.
  const pages = useMemo(
    () => [
      {
        empty: (
          <NoMessagesScreen
            title={localizations.titleNoMessage}
            body={localizations.bodyNoMessage}
            styles={styles}
          />
        ),
        list: (
          <div style={{ width: '100%', height: '100%', background: cssColor(styles.screenBackground) }}>
            <NativeChatsListWidget isIos={isIos} />
          </div>
        ),
      },
      {
        empty: (
          <NoMessagesScreen
            title={localizations.titleNoRequestMessage}
            body={localizations.bodyNoMessage}
            styles={styles}
          />
        ),
        list: <NativeRequestsListWidget isIos={isIos} backgroundColor={styles.screenBackground} />,
      },
    ],
    [isIos, localizations, styles],
  );
  // A false entry shows the empty page of that index and hides its list.
  const shown = [data.hasAnyChats, data.hasAnyRequests];
  // The hidden tab's views are built once the list's first frame is drawn, and then kept.
  const buildsHiddenTab = useAfterNextFrame();
  // The inactive panel is hidden by the `hidden` attribute, so its style must not set `display`,
  // which would override it. The spinner lies over both panels with pointer events off, so the
  // list beneath stays usable during a check.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {pages.map((page, index) => (
        <div
          key={index}
          role="tabpanel"
          data-chat-page={index === 0 ? 'chats' : 'requests'}
          hidden={data.tab !== index}
          style={{ position: 'absolute', inset: 0 }}
        >
          {data.tab === index || buildsHiddenTab ? (
            <>
              <div style={layer(!shown[index])}>{page.empty}</div>
              <div style={layer(shown[index])} data-chat-native-list="">
                {page.list}
              </div>
            </>
          ) : null}
        </div>
      ))}
      {data.loadingContent ? (
        <div
          data-chat-content-loading=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgressIndicator color={cssColor(styles.tabIndicator)} />
        </div>
      ) : null}
    </div>
  );
}
