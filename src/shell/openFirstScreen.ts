import { appRoutes, tabPaths } from '#/constants/routes';
import { LoginController } from '#/controllers/LoginController';
import { language } from '#/stores/language';
import { signedIn } from '#/stores/signedIn';

/** The addresses a signed-out visitor may open: the sign-in screen (and the first screen, which leads to it). */
export function isOpenToVisitors(pathname: string): boolean {
  return pathname === '/' || pathname === appRoutes.login;
}

/**
 * Before the first render: the saved language and sign-in flag are read, so the first frame of
 * any address (a reload, a deep link) is drawn in the member's language; the start address ("/")
 * becomes the sign-in screen's or the shell's first tab's, and a member page opened while nobody is
 * signed in becomes the sign-in screen. A flag that is absent, false or unreadable means signed out.
 */
export async function openFirstScreen(): Promise<void> {
  const [member, hindi] = await Promise.all([
    LoginController.checkLoggedInUser().catch(() => false),
    LoginController.getCurrentLanguage().catch(() => false),
  ]);
  signedIn.set(member);
  language.set(hindi ? 'Hindi' : 'Eng');
  const { pathname } = window.location;
  if (pathname === '/') window.history.replaceState(window.history.state, '', member ? tabPaths[0] : appRoutes.login);
  else if (!member && !isOpenToVisitors(pathname)) window.history.replaceState(null, '', appRoutes.login);
}
