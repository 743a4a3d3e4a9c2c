/**
 * Reaches `fetch` as a property, which `no-restricted-properties` catches outside `src/api`.
 */
export const ping = (): Promise<Response> => globalThis.fetch('/ping');
