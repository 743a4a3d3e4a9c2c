/**
 * Calls the bare global `fetch`, which `no-restricted-globals` catches outside `src/api`.
 */
export const ping = (): Promise<Response> => fetch('/ping');
