import type { PushMessage, PushService } from './index';

export interface FakePush extends PushService {
  /** The token the device hands out; null for none, an Error to make fetching it fail. */
  setToken(token: string | null | Error): void;
  /** Delivers a message to the foreground listeners. */
  deliver(message: PushMessage): void;
  /** Hands the listeners a new token, as the platform does after a refresh. */
  refreshToken(token: string): void;
  readonly permissionRequests: number;
  readonly tokenRequests: number;
}

export function createFakePush(): FakePush {
  let token: string | null | Error = null;
  const messageListeners = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  const counts = { permission: 0, token: 0 };
  return {
    requestPermission() {
      counts.permission += 1;
      return Promise.resolve(token !== null);
    },
    getToken() {
      counts.token += 1;
      return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return Promise.resolve(() => void messageListeners.delete(listener));
    },
    onTokenChange(listener) {
      tokenListeners.add(listener);
      return Promise.resolve(() => void tokenListeners.delete(listener));
    },
    setToken(next) {
      token = next;
    },
    deliver(message) {
      messageListeners.forEach((listener) => listener(message));
    },
    refreshToken(next) {
      token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    get permissionRequests() {
      return counts.permission;
    },
    get tokenRequests() {
      return counts.token;
    },
  };
}
