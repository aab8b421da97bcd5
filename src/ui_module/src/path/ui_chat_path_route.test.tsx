import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { resetAllForTesting } from '#/platform/test_resets';
import { open } from './path_route_test_harness';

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
});
