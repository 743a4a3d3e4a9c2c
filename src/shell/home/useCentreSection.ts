import { useEffect, useState } from 'react';
import { ApiController } from '#/controllers/ApiController';
import type { CenterSection } from '#/models/CenterSection';
import { versionCheckF } from '#/controllers/versionCheck';
import { debugLog, errorText } from '#/lib/debug';
import type { ApiService } from '#/stores/ApiService';

/**
 * The centre section to show, or nothing. It is loaded once per Home, then the version check
 * runs, and the section shows unless the check answered `false` (a check that fails shows none).
 * Nothing is set once the Home has gone.
 */
export function useCentreSection(api: ApiService, versionCheck: typeof versionCheckF = versionCheckF): CenterSection | undefined {
  const [formData, setFormData] = useState<CenterSection | undefined>(undefined);
  const [sectionAllowed, setSectionAllowed] = useState(false);

  useEffect(() => {
    let shown = true;
    const getFormData = async (): Promise<void> => {
      const section = await ApiController.getCenterSection(api);
      if (!shown) return;
      setFormData(section);
      const check = await versionCheck();
      if (shown && check !== false) setSectionAllowed(true);
    };
    getFormData().catch((error: unknown) => debugLog('Centre section', errorText(error)));
    return () => {
      shown = false;
    };
  }, [api, versionCheck]);

  return sectionAllowed ? formData : undefined;
}
