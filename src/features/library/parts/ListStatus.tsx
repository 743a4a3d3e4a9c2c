import type { ReactNode } from 'react';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import type { Loaded } from '#/components/loading/useLoad';
import type { Bilingual } from '#/lib/bilingual';
import { libraryTexts } from '#/features/library/texts';

interface ListStatusProps<T> {
  loaded: Loaded<T[] | false> & { retry?: () => void };
  /** What an empty answer shows. */
  empty: Bilingual;
  children: (rows: T[]) => ReactNode;
}

/** A list's load as the member sees it: a spinner, the failure with "Try again", the empty text, or the rows. */
export function ListStatus<T>({ loaded, empty, children }: ListStatusProps<T>) {
  if (loaded.state === 'loading') return <LoadingView />;
  if (loaded.state === 'failed') return <MessageView role="alert" text={libraryTexts.loadFailed} onRetry={loaded.retry} />;
  if (loaded.value === false || loaded.value.length === 0) return <MessageView text={empty} />;
  return <>{children(loaded.value)}</>;
}
