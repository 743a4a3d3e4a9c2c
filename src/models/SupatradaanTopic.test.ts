/*
 * Checks that the number comes from between the first two dashes: 'दान - 2 - नया' gives 2, '2.5'
 * none.
 */
import { topicNumber } from './SupatradaanTopic';

describe('topicNumber', () => {
  it.each([
    ['Part - 3', 3],
    ['सुपात्रदान - 10', 10],
    ['दान - 2 - नया', 2],
    ['दान-7', 7],
    ['दान', undefined],
    ['दान - दो', undefined],
    ['दान - 2.5', undefined],
    ['', undefined],
  ])('reads %j as %s', (title, number) => {
    expect(topicNumber(title)).toBe(number);
  });
});
