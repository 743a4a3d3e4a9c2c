import { createTitleFilter } from './titleFilter';

const titles = ['Jaipur', 'Ajmer', 'JAISALMER', 'Bikaner', 'Jodhpur'];

describe('createTitleFilter', () => {
  it.each([
    { query: '', expected: titles },
    { query: 'JAI', expected: ['Jaipur', 'JAISALMER'] },
    { query: 'mer', expected: ['Ajmer', 'JAISALMER'] },
    { query: 'pur', expected: ['Jaipur', 'Jodhpur'] },
    { query: 'x', expected: [] },
  ])('finds $expected for "$query", in list order and in any case', ({ query, expected }) => {
    expect(createTitleFilter(titles).matching(query).map((index) => titles[index])).toEqual(expected);
  });

  it('matches Hindi labels as typed', () => {
    const hindi = ['जयपुर', 'अजमेर'];
    expect(createTitleFilter(hindi).matching('अज')).toEqual([1]);
  });
});
