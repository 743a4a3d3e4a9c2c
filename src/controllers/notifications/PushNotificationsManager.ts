import { debugLog, errorText } from '#/lib/debug';
import { isJsonObject } from '#/lib/json';
import { type TokenDocument, tokenDocument } from '#/models/PushToken';
import { push } from '#/platform/push';
import type { ApiService } from '#/stores/ApiService';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { showForegroundMessage } from './foregroundMessage';

export interface PushNotificationsManager {
  /**
   * Starts messaging once per run: permission, foreground messages, token changes, the token.
   * Tokens are registered through the given root's `ApiService` from then on.
   */
  init(api: ApiService): Promise<void>;
  /** This device's messaging token; nothing when none can be had, whatever the reason. */
  getToken(): Promise<string | undefined>;
  /** The raw text of the stored member record, or nothing. */
  getUserLoggedIn(): Promise<string | undefined>;
  /** Registers the token for the stored member; does nothing when nobody is signed in. */
  setToken(token: string): Promise<void>;
  saveToken(document: TokenDocument, memberRowId: string): Promise<string | undefined>;
}

function storedRowId(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const record: unknown = JSON.parse(text);
  return isJsonObject(record) && typeof record.row_id === 'string' ? record.row_id : undefined;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what}: ${errorText(error)}`);
}

export function createPushNotificationsManager(): PushNotificationsManager {
  let api: ApiService | undefined;

  const manager: PushNotificationsManager = {
    async init(root) {
      if (api) return;
      api = root;
      // Nobody waits for the start, so no step of it may fail it: each failure is only noted.
      try {
        push.get().requestPermission().catch(logFailure('Notification permission not asked'));
        await push.get().onMessage((message) => void showForegroundMessage(message));
        // A token that appears or changes later (granted permission, a refresh) is registered then.
        await push.get().onTokenChange((token) => void manager.setToken(token).catch(logFailure('Token not registered')));
        const token = await manager.getToken();
        debugLog(`Messaging token ${token ? 'received' : 'not available'}`);
        if (token) await manager.setToken(token);
      } catch (error) {
        logFailure('Messaging not fully started')(error);
      }
    },

    async getToken() {
      try {
        return (await push.get().getToken()) ?? undefined;
      } catch (error) {
        logFailure('No messaging token')(error);
        return undefined;
      }
    },

    getUserLoggedIn: () => AppSharedPreferences.instance.getStringValue('user'),

    async setToken(token) {
      const rowId = storedRowId(await manager.getUserLoggedIn());
      if (rowId === undefined) return;
      await manager.saveToken(tokenDocument(rowId, token), rowId);
    },

    saveToken(document, memberRowId) {
      if (!api) return Promise.reject(new Error('Messaging has not started'));
      return api.pushTokens.saveToken(document, memberRowId);
    },
  };
  return manager;
}

/** The run's one manager; it registers tokens through the root's back-end client. */
export const PushNotificationsManager: PushNotificationsManager = createPushNotificationsManager();
