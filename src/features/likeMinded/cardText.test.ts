/*
 * Checks the card's age, name and distance texts, including birthday boundaries, missing dates and
 * zero distance.
 */
import { ageFrom, distanceText, nameLine } from './cardText';

/**
 * Months count from 0, so this is January; a 2002-01-02 birth date gives 25 - 1 = 24.
 */
const today = new Date(2027, 0, 1);

test.each([
  ['2002-01-01', 25],
  ['2002-01-02', 24],
  ['2001-12-31', 25],
  [null, null],
  ['not a date', null],
])('born %s is %s on 1 January 2027', (birthdate, age) => {
  expect(ageFrom(birthdate, today)).toBe(age);
});

test('the name line shows the age only with a birth date', () => {
  expect(nameLine('Ada', '2002-01-01', today)).toBe('Ada, 25');
  expect(nameLine('Ada', null, today)).toBe('Ada');
});

test.each([
  [0, null],
  [null, null],
  [0.04, '0.0 Km'],
  [0.46, '0.5 Km'],
  [1, '1 Km'],
  [12.4, '12 Km'],
])('distance %s reads %s', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});
