import { splash } from '#/platform/splash';
import { createFakeSplash } from '#/platform/splash/fake';

/** Installs the fake of every device service and answers them, so a test can steer and inspect them. */
export function installFakes() {
  const fakes = {
    splash: createFakeSplash(),
  };
  splash.set(fakes.splash);
  return fakes;
}

export type Fakes = ReturnType<typeof installFakes>;
