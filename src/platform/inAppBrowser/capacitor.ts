/*
 * Shows a page in the phone's web view and turns the plugin's events into one session's callbacks.
 * `open` subscribes before it shows the view, and a failed opening, a close by the member and
 * `close` all end in the same release of those subscriptions.
 */
import { DefaultWebViewOptions, InAppBrowser as Plugin, ToolbarPosition } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { type BrowserSession, type InAppBrowser, sessionEvents } from './index';

/** The phone's own web view over the app, with a close control in its toolbar. */
export function createCapacitorInAppBrowser(): InAppBrowser {
  return {
    async open(url) {
      const events = sessionEvents();
      const handles: PluginListenerHandle[] = [
        await Plugin.addListener('browserPageNavigationCompleted', (data) => events.pageLoaded(data.url)),
        await Plugin.addListener('browserClosed', () => events.closedByMember()),
      ];
      const release = async () => {
        events.end();
        await Promise.all(handles.map((handle) => handle.remove()));
      };
      // Registered before the caller can add a listener, so it runs first. `closedByMember` walks
      // a copy of the set, so the clearing in `end` does not cost the caller its call.
      events.onClosed(() => void release());
      try {
        await Plugin.openInWebView({
          url,
          options: { ...DefaultWebViewOptions, showURL: false, showToolbar: true, toolbarPosition: ToolbarPosition.TOP, closeButtonText: 'Close' },
        });
      } catch (error) {
        await release();
        throw error;
      }
      const session: BrowserSession = {
        onPageLoaded: events.onPageLoaded,
        onClosed: events.onClosed,
        async close() {
          // Read before `release`, because `end` sets it to false. After a close by the member it
          // is already false, and the plugin is not asked to close again.
          const wasOpen = events.open;
          await release();
          if (wasOpen) await Plugin.close();
        },
      };
      return session;
    },
  };
}
