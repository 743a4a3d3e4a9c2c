/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The back end's base URL; it ends in "/". */
  readonly VITE_API_BASE_URL?: string;
  /** The payment gateway's base URL; it ends in "/". */
  readonly VITE_GATEWAY_BASE_URL?: string;
  readonly VITE_MERCHANT_ID?: string;
  readonly VITE_ACCESS_CODE?: string;
  /** The association's web site (terms and privacy pages, tax certificate). */
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_ANDROID_STORE_HOST?: string;
  readonly VITE_IOS_STORE_HOST?: string;
  /** How long one request may take, in milliseconds. */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  /** How long one file upload may take, in milliseconds. */
  readonly VITE_UPLOAD_TIMEOUT_MS?: string;
  /** The vow recitations' file server and storage area; the recordings lie under "/pachakkhan/". */
  readonly VITE_RECORDINGS_BASE_URL?: string;
  /** The washed-water page's video, a YouTube watch address. */
  readonly VITE_WASHED_WATER_VIDEO_URL?: string;
  /** The host of the video service's thumbnails. */
  readonly VITE_VIDEO_THUMBNAIL_HOST?: string;
  /** The installed version in a browser, where no app store knows it; the build fills in package.json's. */
  readonly VITE_APP_VERSION?: string;
  /** In a browser, stand-ins for the remote version keys of Android and iOS. */
  readonly VITE_REMOTE_ANDROID_VERSION?: string;
  readonly VITE_REMOTE_IOS_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
