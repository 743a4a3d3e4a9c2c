/*
 * Checks how `readSettings` combines environment texts with facts about the host page. A usable
 * setting wins; otherwise addresses come from the page's origin or a local back end, and times
 * from fixed defaults.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '#/constants/settings';

const browser = { origin: 'http://127.0.0.1:4173', native: false };

describe('the back end address', () => {
  // The native case has a valid https origin and still gets port 8787, so the `native` flag
  // outranks the origin. An origin of 'null' also falls back there.
  it.each([
    { label: 'a browser page: its own origin', env: {}, host: browser, url: 'http://127.0.0.1:4173/' },
    { label: 'the native shell: the local back end', env: {}, host: { origin: 'https://localhost', native: true }, url: 'http://127.0.0.1:8787/' },
    { label: 'a page without an http origin', env: {}, host: { origin: 'null', native: false }, url: 'http://127.0.0.1:8787/' },
    { label: 'a setting without its final slash', env: { VITE_API_BASE_URL: 'https://api.orvanta.example' }, host: browser, url: 'https://api.orvanta.example/' },
    { label: 'a setting as given', env: { VITE_API_BASE_URL: 'https://api.orvanta.example/v1/' }, host: browser, url: 'https://api.orvanta.example/v1/' },
  ])('$label', ({ env, host, url }) => {
    const settings = readSettings(env, host);
    expect(settings.apiBaseUrl).toBe(url);
    // Without a setting of its own, the website address follows the back end's in all these cases.
    expect(settings.websiteUrl).toBe(url);
  });
});

describe('the request time-out', () => {
  // Text that is no number, zero and negative numbers all fall back to 30000 instead of giving a
  // time-out that ends at once.
  it.each([
    { text: undefined, ms: 30000 },
    { text: '5000', ms: 5000 },
    { text: 'soon', ms: 30000 },
    { text: '0', ms: 30000 },
    { text: '-1', ms: 30000 },
  ])('$text gives $ms ms', ({ text, ms }) => {
    expect(readSettings({ VITE_REQUEST_TIMEOUT_MS: text }, browser).requestTimeoutMs).toBe(ms);
  });

  it('gives uploads five minutes unless a setting names another time', () => {
    expect(readSettings({}, browser).uploadTimeoutMs).toBe(300_000);
    expect(readSettings({ VITE_UPLOAD_TIMEOUT_MS: '60000' }, browser).uploadTimeoutMs).toBe(60_000);
  });
});

it('names development placeholders for the gateway when nothing is set', () => {
  const settings = readSettings({}, browser);
  expect(settings.merchantId).toMatch(/placeholder/);
  expect(settings.accessCode).toMatch(/placeholder/);
  // The gateway address also derives from the page's origin, with its final slash.
  expect(settings.gatewayBaseUrl).toBe('http://127.0.0.1:4173/gateway/');
});
