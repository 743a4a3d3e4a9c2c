/*
 * A component using Capacitor directly, which only `src/platform` may do.
 */
import { Capacitor } from '@capacitor/core';

export const native = Capacitor.isNativePlatform();
