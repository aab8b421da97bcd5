import { screen, waitFor } from '@testing-library/react';
import { createElement, type ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { resetAllForTesting } from '#/platform/test_resets';
import { open } from './path_route_test_harness';

// The renders of the app bars, each drawn again only when the screen around it is.
const appBarRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/styleguide', async (original) => {
  const real = await original<typeof import('#/styleguide')>();
  return {
    ...real,
    AppBarAdapt: (props: ComponentProps<typeof real.AppBarAdapt>) => {
      appBarRenders.count++;
      return createElement(real.AppBarAdapt, props);
    },
  };
});

describe('"ui_chat_list" while the chat starts', () => {
  const access = useSimulatedHost({ debugPrints: 'silence', reset: resetAllForTesting });
  const LOADING = '[data-loading-screen]';
  const TABS = '[data-chat-list] [data-chat-tab="requests"]';

  it('shows the list with no loading screen built when the host answers before the frame', async () => {
    const loadingBuilt: Node[] = [];
    const watch = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && (node.matches(LOADING) || node.querySelector(LOADING))) {
            loadingBuilt.push(node);
          }
        }
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    open('ui_chat_list');
    await waitFor(() => expect(document.querySelector(TABS)).not.toBeNull());
    watch.disconnect();
    expect(loadingBuilt).toEqual([]);
  });

  it("builds the hidden requests tab once the list's first frame is drawn, and keeps both tabs", async () => {
    let firstCommit: { chats: boolean; requests: boolean } | null = null;
    const page = (name: string) => document.querySelector(`[data-chat-page="${name}"] [data-platform-view]`);
    const watch = new MutationObserver(() => {
      if (firstCommit === null && document.querySelector(TABS) !== null) {
        firstCommit = { chats: page('chats') !== null, requests: page('requests') !== null };
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
    open('ui_chat_list');
    await waitFor(() => expect(page('requests')).not.toBeNull());
    watch.disconnect();
    expect(firstCommit).toEqual({ chats: true, requests: false });
    expect(page('chats')).not.toBeNull();
  });

  it('shows the loading screen from the frame after the push until the host has answered', async () => {
    let answer: (value: unknown) => void = () => undefined;
    access.host.handle('vexlo_chat', 'initialize', () => new Promise((resolve) => (answer = resolve)));
    open('ui_chat_list');
    expect(document.querySelector(LOADING)).toBeNull();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector(LOADING)).not.toBeNull();
    answer('ok');
    await waitFor(() => expect(document.querySelector(TABS)).not.toBeNull());
    expect(document.querySelector(LOADING)).toBeNull();
  });

  it("draws the host's flags in the tabs without drawing the list's bar again", async () => {
    const answers: ((value: unknown) => void)[] = [];
    let released = false;
    const later = () => (released ? true : new Promise((resolve) => answers.push(resolve)));
    access.host.handle('vexlo_chat', 'hasUnreadMessages', () => false);
    access.host.handle('vexlo_chat', 'hasUnreadRequests', later);
    access.host.handle('vexlo_chat', 'hasRequests', later);
    open('ui_chat_list');
    const requestsList = () => document.querySelector('[data-chat-page="requests"] [data-chat-native-list]');
    await waitFor(() => expect(requestsList()).not.toBeNull());
    await waitFor(() => expect(answers.length).toBeGreaterThanOrEqual(2));
    const drawn = appBarRenders.count;
    released = true;
    for (const answer of answers) answer(true);
    await waitFor(() => expect(document.querySelector('[data-chat-content-loading]')).toBeNull());
    await waitFor(() => expect(requestsList()).toHaveStyle({ visibility: 'visible' }));
    expect(document.querySelector('[data-chat-tab="requests"] [data-chat-tab-badge]')).not.toBeNull();
    expect(document.querySelector('[data-chat-tab="chats"] [data-chat-tab-badge]')).toBeNull();
    expect(appBarRenders.count).toBe(drawn);
  });
});
