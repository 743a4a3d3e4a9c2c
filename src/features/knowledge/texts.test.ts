/*
 * Checks two pure lookups: the route behind a topic key, and the thumbnail address made from a
 * video link. Both give undefined when nothing fits.
 */
import { thumbnailOf } from './DhovanPani';
import { knowledgeTopics, routeOfTopic } from './texts';

describe('the knowledge index', () => {
  // The key toString guards the own-property check: a plain index into the table would find the
  // function inherited from Object.
  it.each([
    ['0', 'sachit-achit-route'],
    ['1', 'dovan-pani-route'],
    ['2', 'teerthankar-route'],
    ['3', 'acharya-route'],
    ['4', 'supatradan-vivek-route'],
    ['5', 'jain-upkaran-route'],
    ['6', 'abhigam-route'],
    ['7', undefined],
    ['toString', undefined],
  ])('opens for the key %j the page %s', (value, route) => {
    expect(routeOfTopic(value)).toBe(route);
  });

  it('finds the route by the row\'s key, not its place', () => {
    // The label leads to key 6, and that key to the route.
    expect(routeOfTopic(knowledgeTopics.find((topic) => topic.title === '5 Abhigam')!.value)).toBe('abhigam-route');
  });
});

describe('thumbnailOf', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dhovanPani1', 'https://img.youtube.com/vi/dhovanPani1/0.jpg'],
    ['https://www.youtube.com/', undefined],
  ])('gives %s the thumbnail %s', (url, thumbnail) => {
    expect(thumbnailOf(url, 'https://img.youtube.com')).toBe(thumbnail);
  });
});
