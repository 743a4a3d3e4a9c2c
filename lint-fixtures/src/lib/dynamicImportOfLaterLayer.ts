/**
 * The `lib` layer loading the later `stores` layer through `import()`.
 */
export const loadService = () => import('#/stores/ApiService');
