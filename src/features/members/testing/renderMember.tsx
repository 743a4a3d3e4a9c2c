import type { ReactElement } from 'react';
import type { MemberRecord } from '#/controllers/LoginController';
import type { Language } from '#/lib/bilingual';
import { encodeData } from '#/lib/json';
import type { Users } from '#/models/Users';
import { ProfileModel } from '#/stores/ProfileModel';
import { StoreContainer } from '#/stores/StoreContainer';
import { installFakes } from '#/testing/installFakes';
import { renderScreen, type RenderedScreen } from '#/testing/renderScreen';

export interface MemberScreenOptions {
  readonly baseUrl: string;
  /** The signed-in member, stored on the phone as at sign-in. */
  readonly user?: MemberRecord;
  /** The member whose profile is being read; none for one's own. */
  readonly viewed?: Users;
  readonly language?: Language;
  /** Further preferences stored before the screen starts. */
  readonly stored?: Readonly<Record<string, string>>;
  /** The screen as a page of the router at this path, beside these further pages. */
  readonly at?: string;
  readonly pages?: Readonly<Record<string, ReactElement>>;
}

/** A profile or directory screen as the app shows it, signed in, against a local back end. */
export function renderMemberScreen(screen: ReactElement, options: MemberScreenOptions): RenderedScreen {
  const fakes = installFakes();
  const stored = { ...options.stored, ...(options.user ? { user: encodeData(options.user) } : {}) };
  for (const [key, value] of Object.entries(stored)) void fakes.preferences.set(key, value);
  const stores = new StoreContainer();
  if (options.viewed) stores.get(ProfileModel).set(options.viewed);
  return renderScreen(screen, { apiBaseUrl: options.baseUrl, stores, fakes, language: options.language, at: options.at, pages: options.pages });
}
