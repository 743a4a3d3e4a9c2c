import { featureRouteNames } from '#/constants/routes';
import { findRoute, routeTable } from './routeTable';
import { sudokuBoardArgs, travelDetailsArgs } from './routeArgParsers';

describe('findRoute', () => {
  it.each(featureRouteNames)('opens a page for %s', (name) => {
    expect(findRoute(name)?.build({})).not.toBeNull();
  });

  it.each(['stories-route', 'Stories', 'unknown-route', '', 'toString', '__proto__', 'constructor'])(
    'finds nothing for %j',
    (name) => {
      expect(findRoute(name)).toBeUndefined();
    },
  );
});

describe('route arguments', () => {
  it.each([
    [{ difficulty: 'hard' }, { difficulty: 'hard' }],
    [{}, { difficulty: null }],
    [{ difficulty: null }, { difficulty: null }],
    [{ difficulty: 3 }, undefined],
    [{ difficulty: ['hard'] }, undefined],
  ])('the sudoku board reads %j as %j', (args, props) => {
    expect(sudokuBoardArgs(args)).toEqual(props);
  });

  it.each([
    [{ vichranVihar: { json: {} }, santList: [], sampark: [] }, true],
    [{ santList: 'not a list' }, false],
    [{ sampark: { row_id: 'x' } }, false],
    [{ vichranVihar: 'entry' }, false],
  ])('the travel details take %j: %s', (args, opens) => {
    expect(travelDetailsArgs(args) !== undefined).toBe(opens);
    expect(routeTable['vichran-vihar-details-route'].build(args) !== null).toBe(opens);
  });

  it.each([
    ['sant-maharaj-route', { maharajList: 'saints' }],
    ['sant-maharaj-route', { getVihar: 'not a callback' }],
    ['tv-sudoku-route', { difficulty: 7 }],
    ['achitsachit-details-route', { type: 'fruit' }],
    ['audio-route', { title: 5, type: 2 }],
  ] as const)('%s opens no page for the wrongly typed %j', (name, args) => {
    expect(routeTable[name].build(args)).toBeNull();
  });

  it.each([
    [{ difficulty: 'hard' }, 'hard'],
    [{}, null],
  ])('builds the sudoku board from %j with the level %j', (args, difficulty) => {
    expect(routeTable['tv-sudoku-route'].build(args)?.props).toEqual({ difficulty });
  });

  it('opens the vow-texts page whatever map the home tile passes', () => {
    const entry = routeTable['pachkhan-path-route'];
    expect(entry.build({ title: 'पच्चखाण पाठ', type: 2 })).not.toBeNull();
    expect(entry.build({ anything: [1, 2] })).not.toBeNull();
  });
});
