/**
 * Build-time settings, read from Vite's `VITE_` variables. The defaults point at the local back end,
 * which also serves the app, so a development build needs nothing set.
 */

const LOCAL_BACK_END = 'http://127.0.0.1:8787/';

export interface Settings {
  /** The back end's base URL, ending in "/". */
  readonly apiBaseUrl: string;
  /** The payment gateway's base URL, ending in "/". */
  readonly gatewayBaseUrl: string;
  readonly merchantId: string;
  readonly accessCode: string;
  /** The association's web site, ending in "/". */
  readonly websiteUrl: string;
  readonly androidStoreHost: string;
  readonly iosStoreHost: string;
  readonly requestTimeoutMs: number;
  /** How long one file upload may take: files on a slow mobile network need longer than commands. */
  readonly uploadTimeoutMs: number;
  /** The file server and storage area of the vow recitations, without a trailing "/". */
  readonly recordingsBaseUrl: string;
  /** The watch address of the washed-water page's video. */
  readonly washedWaterVideoUrl: string;
  /** The video service's thumbnail host, ending without "/". */
  readonly videoThumbnailHost: string;
}

interface CapacitorGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** Where the app runs: the page's origin, and whether inside the native shell. */
export interface Host {
  readonly origin: string | undefined;
  readonly native: boolean;
}

/** The native bridge's global is read because constants may not import the platform layer. */
function currentHost(): Host {
  return {
    origin: typeof window === 'undefined' ? undefined : window.location?.origin,
    native: (globalThis as CapacitorGlobal).Capacitor?.isNativePlatform?.() === true,
  };
}

/**
 * In a browser the local back end serves the page, so its own origin is the back end. Inside the
 * native shell the page's origin is the WebView's, so the local address is used instead.
 */
function defaultApiBaseUrl(host: Host): string {
  if (!host.native && host.origin && /^https?:\/\//.test(host.origin)) return `${host.origin}/`;
  return LOCAL_BACK_END;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The variables the settings come from. */
export type SettingsEnv = Partial<
  Pick<
    ImportMetaEnv,
    | 'VITE_API_BASE_URL'
    | 'VITE_GATEWAY_BASE_URL'
    | 'VITE_MERCHANT_ID'
    | 'VITE_ACCESS_CODE'
    | 'VITE_WEBSITE_URL'
    | 'VITE_ANDROID_STORE_HOST'
    | 'VITE_IOS_STORE_HOST'
    | 'VITE_REQUEST_TIMEOUT_MS'
    | 'VITE_UPLOAD_TIMEOUT_MS'
    | 'VITE_RECORDINGS_BASE_URL'
    | 'VITE_WASHED_WATER_VIDEO_URL'
    | 'VITE_VIDEO_THUMBNAIL_HOST'
  >
>;

export function readSettings(env: SettingsEnv, host: Host = currentHost()): Settings {
  const apiBaseUrl = withTrailingSlash(env.VITE_API_BASE_URL || defaultApiBaseUrl(host));
  return {
    apiBaseUrl,
    gatewayBaseUrl: withTrailingSlash(env.VITE_GATEWAY_BASE_URL || `${apiBaseUrl}gateway/`),
    merchantId: env.VITE_MERCHANT_ID || 'dev-merchant-placeholder',
    accessCode: env.VITE_ACCESS_CODE || 'dev-access-code-placeholder',
    websiteUrl: withTrailingSlash(env.VITE_WEBSITE_URL || apiBaseUrl),
    androidStoreHost: env.VITE_ANDROID_STORE_HOST || 'play.google.com',
    iosStoreHost: env.VITE_IOS_STORE_HOST || 'apps.apple.com',
    requestTimeoutMs: positiveNumber(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
    uploadTimeoutMs: positiveNumber(env.VITE_UPLOAD_TIMEOUT_MS, 300_000),
    recordingsBaseUrl: (env.VITE_RECORDINGS_BASE_URL || `${apiBaseUrl}samples/recordings`).replace(/\/+$/, ''),
    // A stand-in address until the association names its video.
    washedWaterVideoUrl: env.VITE_WASHED_WATER_VIDEO_URL || 'https://www.youtube.com/watch?v=dhovanPani1',
    videoThumbnailHost: (env.VITE_VIDEO_THUMBNAIL_HOST || 'https://img.youtube.com').replace(/\/+$/, ''),
  };
}

// Scripts run outside Vite (benchmarks under tsx) have no `import.meta.env`; they get the defaults.
const buildEnv: SettingsEnv | undefined = import.meta.env;
export const settings: Settings = readSettings(buildEnv ?? {});
