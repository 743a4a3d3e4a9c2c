/**
 * Code that is no test loading `src/testing` through `import()`.
 */
export const loadFakes = () => import('#/testing/installFakes');
