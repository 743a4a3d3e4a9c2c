import { useCallback, useEffect, useRef, useState } from 'react';
import { createRoute } from '#/components/navigation/createRoute';
import { useNavigation } from '#/components/navigation/useNavigation';
import { debugLog, errorText } from '#/lib/debug';
import type { ContactRow } from '#/models/ContactRow';
import type { SaintRow } from '#/models/SaintRow';
import type { ViharRow } from '#/models/ViharRow';
import type { ApiService } from '#/stores/ApiService';
import { useSnackBar } from '#/components/status/useSnackBar';
import { organisationTexts as texts } from '#/features/organisation/texts';
import { contactIdsOf } from '#/features/organisation/viharText';

export const DETAILS_ROUTE = 'vichran-vihar-details-route';

/**
 * Opens an entry's details page once its contacts have arrived (none asked for an entry without
 * contact ids; an answer of `false` is no contacts). A failed request opens nothing and says so.
 * An answer after the tab has gone opens nothing, unless the opening was asked for from a page
 * over the tab (the saints list), which the router may show without the tab beneath it.
 */
export function useViharDetails(api: ApiService, saints: readonly SaintRow[]) {
  const navigation = useNavigation();
  const toast = useSnackBar();
  const [opening, setOpening] = useState<string | undefined>();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const open = useCallback(
    async (entry: ViharRow, fromPageAbove = false): Promise<void> => {
      const wanted = () => fromPageAbove || live.current;
      const ids = contactIdsOf(entry);
      setOpening(entry.row_id);
      let sampark: readonly ContactRow[];
      try {
        sampark = ids === undefined ? [] : ((await api.organisation.getAllSamparkSutra(ids)) || []);
      } catch (error) {
        debugLog('Travel entry contacts', errorText(error));
        if (wanted()) toast(texts.contactsFailed, { durationMs: 3000 });
        return;
      } finally {
        if (live.current) setOpening(undefined);
      }
      if (wanted()) navigation.openRoute(DETAILS_ROUTE, { vichranVihar: entry, santList: saints, sampark }, createRoute);
    },
    [api, saints, navigation, toast],
  );

  return { opening, open };
}
