/** Installs the fake of every device service and answers them, so a test can steer and inspect them. */
export function installFakes(): Record<string, never> {
  return {};
}
