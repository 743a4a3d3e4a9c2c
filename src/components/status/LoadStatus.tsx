import type { Bilingual } from '#/lib/bilingual';
import { LoadingView } from './LoadingView';
import { MessageView } from './MessageView';
import type { Load } from './useLoad';

export const loadTexts = {
  empty: { en: 'No Data Found', hi: 'कोई डेटा नहीं मिला' },
  failed: { en: 'This could not be loaded. Please try again.', hi: 'यह लोड नहीं हो सका। कृपया फिर से प्रयास करें।' },
} as const satisfies Record<string, Bilingual>;

export interface LoadStatusProps {
  load: Load<unknown>;
  onRetry: () => void;
  empty?: Bilingual;
}

/** What a screen shows until its read has answered: progress, the empty-state text, or the failure with "Try again". */
export function LoadStatus({ load, onRetry, empty = loadTexts.empty }: LoadStatusProps) {
  if (load.state === 'loading') return <LoadingView />;
  if (load.state === 'empty') return <MessageView text={empty} />;
  if (load.state === 'failed') return <MessageView role="alert" text={loadTexts.failed} onRetry={onRetry} />;
  return null;
}
