/*
 * Checks the route table by name lookup and by building pages from arguments. No element is
 * rendered: a page counts as opened when `build` answers something other than null, and its props
 * are read straight from the element.
 */
import type { FeatureRoute } from '#/components/navigation/featureRoutes';
import { featureRouteNames } from '#/constants/routes';
import { findRoute, joinAreas } from './routeTable';

/**
 * An unknown name and refused arguments both come out as null. The null checks below therefore
 * mean a refusal only because the first test shows that the listed names build with {}.
 */
const build = (name: string, args: Record<string, unknown>) => findRoute(name)?.build(args) ?? null;

describe('findRoute', () => {
  it.each(featureRouteNames)('opens a page for %s', (name) => {
    expect(build(name, {})).not.toBeNull();
  });

  // Lookup is exact, so 'Stories' misses 'Stories-route'. The last three are names that plain
  // objects inherit, which a bare property read would find.
  it.each(['stories-route', 'Stories', 'unknown-route', '', 'toString', '__proto__', 'constructor'])(
    'finds nothing for %j',
    (name) => {
      expect(findRoute(name)).toBeUndefined();
    },
  );

  it('refuses a page that two areas claim', () => {
    const page: FeatureRoute = { name: 'quiz-route', title: { en: 'Quiz', hi: 'प्रश्नोत्तर परीक्षा' }, build: () => null };
    expect(() => joinAreas([{ pages: [page] }, { pages: [page] }])).toThrow('quiz-route');
  });
});

describe('route arguments', () => {
  it.each([
    [{ vichranVihar: { json: {} }, santList: [], sampark: [] }, true],
    [{ santList: 'not a list' }, false],
    [{ sampark: { row_id: 'x' } }, false],
    [{ vichranVihar: 'entry' }, false],
  ])('the travel details take %j: %s', (args, opens) => {
    expect(build('vichran-vihar-details-route', args) !== null).toBe(opens);
  });

  it.each([
    ['sant-maharaj-route', { maharajList: 'saints' }],
    ['sant-maharaj-route', { getVihar: 'not a callback' }],
    ['tv-sudoku-route', { difficulty: 7 }],
    ['tv-sudoku-route', { difficulty: ['hard'] }],
    ['achitsachit-details-route', { type: 'fruit' }],
    ['audio-route', { title: 5, type: 2 }],
  ] as const)('%s opens no page for the wrongly typed %j', (name, args) => {
    expect(build(name, args)).toBeNull();
  });

  // A missing level and an explicit null must reach the board alike, as null.
  it.each([
    [{ difficulty: 'hard' }, 'hard'],
    [{ difficulty: null }, null],
    [{}, null],
  ])('builds the sudoku board from %j with the level %j', (args, difficulty) => {
    expect(build('tv-sudoku-route', args)?.props).toEqual({ difficulty });
  });

  it('opens the vow-texts page whatever map the home tile passes', () => {
    expect(build('pachkhan-path-route', { title: 'पच्चखाण पाठ', type: 2 })).not.toBeNull();
    expect(build('pachkhan-path-route', { anything: [1, 2] })).not.toBeNull();
  });
});
