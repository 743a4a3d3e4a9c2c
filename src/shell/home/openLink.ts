/** Opens a web address outside the app. */
export function openLink(link: string): void {
  window.open(link, '_blank', 'noopener');
}
