import { appRoutes, tabPaths } from '#/constants/routes';
import { LoginController } from '#/controllers/LoginController';

/**
 * Before the first render, the start address ("/") becomes the sign-in screen's or the shell's
 * first tab's, so the first frame drawn is that screen rather than an empty page that then
 * replaces itself. A flag that is absent, false or unreadable means signed out.
 */
export async function openFirstScreen(): Promise<void> {
  if (window.location.pathname !== '/') return;
  const signedIn = await LoginController.checkLoggedInUser().catch(() => false);
  window.history.replaceState(window.history.state, '', signedIn ? tabPaths[0] : appRoutes.login);
}
