import { createSlot } from '#/platform/slot';

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly link?: string | null;
}

export interface ShareService {
  /** Hands the content to the system share sheet; the member closing the sheet is no failure. */
  share(content: ShareContent): Promise<void>;
}

export const shareSheet = createSlot<ShareService>('share');

export function share(title: string, text: string, link?: string | null): Promise<void> {
  return shareSheet.get().share({ title, text, link });
}
