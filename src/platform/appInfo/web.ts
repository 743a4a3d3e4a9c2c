import type { AppInfoService } from './index';

/** In a browser there is no installed package: the version is a build setting (the package's version). */
export function createWebAppInfo(setting: unknown = import.meta.env.VITE_APP_VERSION): AppInfoService {
  const version = typeof setting === 'string' && setting.trim() !== '' ? setting.trim() : '1.0.0';
  return { version: () => Promise.resolve(version) };
}
