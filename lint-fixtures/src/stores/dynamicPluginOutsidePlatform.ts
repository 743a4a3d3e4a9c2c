/**
 * A store loading a device plugin through `import()`, outside `src/platform`.
 */
export const loadPreferences = () => import('@capacitor/preferences');
