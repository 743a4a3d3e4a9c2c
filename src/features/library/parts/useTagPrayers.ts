import { useCallback, useEffect, useRef, useState } from 'react';
import type { Load } from '#/components/status/useLoad';
import { debugLog, errorText } from '#/lib/debug';
import type { PrayerRow } from '#/models/PrayerRow';

/** The prayers of the tag last loaded, kept while the chips show so that the tag view comes back as it was. */
export interface TagPrayers {
  readonly tag: string;
  readonly rows: readonly PrayerRow[];
}

interface Asked {
  readonly tag: string;
  readonly state: 'loading' | 'failed' | 'empty' | 'done';
}

export interface TagPrayersLoad {
  /** The tag whose prayers the view is about: the one last asked for. */
  readonly tag: string | undefined;
  /** What the view shows: that tag's prayers once they are in, or where its read stands. */
  readonly load: Load<readonly PrayerRow[]>;
  /** Loads a tag's prayers; the kept ones of the same tag stay on show until the answer replaces them. */
  readonly choose: (tag: string) => void;
  readonly retry: () => void;
}

const isEmpty = (rows: readonly PrayerRow[] | false) => rows === false || rows.length === 0;

/**
 * The tag view's read. Every chip tap reads again and the newest tap's answer wins; an answer of
 * nothing or a failure keeps the prayers already in. Another tag's prayers are never shown under
 * the tag asked for: a new tag shows progress until its own prayers arrive.
 */
export function useTagPrayers(read: (tag: string) => Promise<PrayerRow[] | false>, onLoaded: () => void): TagPrayersLoad {
  const [kept, setKept] = useState<TagPrayers>();
  const [asked, setAsked] = useState<Asked>();
  const latest = useRef(0);
  const reads = useRef({ read, onLoaded });
  useEffect(() => {
    reads.current = { read, onLoaded };
  });

  const choose = useCallback((tag: string) => {
    const round = ++latest.current;
    setAsked({ tag, state: 'loading' });
    reads.current.read(tag).then(
      (rows) => {
        if (round !== latest.current) return;
        setAsked({ tag, state: isEmpty(rows) ? 'empty' : 'done' });
        if (rows !== false && rows.length > 0) {
          setKept({ tag, rows });
          reads.current.onLoaded();
        }
      },
      (error: unknown) => {
        debugLog(`prayers of ${tag}`, errorText(error));
        if (round === latest.current) setAsked({ tag, state: 'failed' });
      },
    );
  }, []);

  const retry = useCallback(() => {
    if (asked) choose(asked.tag);
  }, [asked, choose]);

  return { tag: asked?.tag, load: loadOf(kept, asked), choose, retry };
}

function loadOf(kept: TagPrayers | undefined, asked: Asked | undefined): Load<readonly PrayerRow[]> {
  if (kept && kept.tag === asked?.tag) return { state: 'shown', value: kept.rows };
  if (!asked || asked.state === 'loading' || asked.state === 'done') return { state: 'loading' };
  return { state: asked.state };
}
