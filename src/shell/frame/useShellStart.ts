import { useEffect, useRef } from 'react';
import { useShellStarts } from '#/components/navigation/shellStarts';
import { useNavigation } from '#/components/navigation/useNavigation';
import { appRoutes } from '#/constants/routes';
import { LoginController } from '#/controllers/LoginController';
import { PushNotificationsManager } from '#/controllers/notifications/PushNotificationsManager';
import { debugLog, errorText } from '#/lib/debug';
import { ApiService } from '#/stores/ApiService';
import { language } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { useShellSession } from '#/shell/session/ShellSession';
import { useGreeting } from '#/shell/greeting/useGreeting';

/**
 * What the shell does each time it is created (or asked for anew while it is still kept): start push messaging (once per run), read the saved
 * member and language, and greet the member on a birthday or anniversary. A shell reached without
 * a signed-in member (an address typed after signing out) goes to the sign-in screen instead.
 */
export function useShellStart(): void {
  const session = useShellSession();
  const navigation = useNavigation();
  const greet = useGreeting();
  const creation = useShellStarts();
  const api = useStore(ApiService, { listen: false });
  // The creation steps run once per shell, with whatever the hooks hold at that moment.
  const steps = useRef({ setMember: session.setMember, navigation, greet, api });

  useEffect(() => {
    const { setMember, navigation, greet, api } = steps.current;
    let shown = true;
    const start = async (): Promise<void> => {
      if (!(await LoginController.checkLoggedInUser())) {
        if (shown) navigation.replaceWith(appRoutes.login);
        return;
      }
      void PushNotificationsManager.init(api);
      const member = await LoginController.getLoggedInUser();
      const hindi = await LoginController.getCurrentLanguage();
      if (!shown) return;
      setMember(member === false ? undefined : member);
      if (member !== false) void greet(member);
      language.set(hindi ? 'Hindi' : 'Eng');
    };
    start().catch((error: unknown) => debugLog('Shell start failed', errorText(error)));
    return () => {
      shown = false;
    };
  }, [creation]);
}
