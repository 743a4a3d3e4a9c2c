import type { AreaRoutes } from '#/components/navigation/featureRoutes';

/*
 * The pages, named routes and tabs whose features are not built yet: each opens the "not yet
 * available" page (`notYet` in components/navigation/featureRoutes). A feature that arrives takes
 * its group out of here and brings its own routes.ts; a reader of route arguments moves with its page.
 * Every page has its feature now.
 */
export const notYetAvailable: AreaRoutes = {
  pages: [],
};
