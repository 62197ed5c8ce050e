/*
 * Pins the card's one-line address for full and partial input; the commas and blanks that absent
 * fields leave behind are part of each expected string, so whitespace counts.
 */
import { savedAddressCardLine } from './cardLine';

const MAIN = { address1: '12 Main St', city: 'Toronto', state: 'ON', zipcode: 'M5A 1B1' };

test.each([
  ['with a building part', { ...MAIN, address2: 'Unit 4' }, '12 Main St, Unit 4, Toronto, ON M5A 1B1'],
  ['without one: a comma and two blanks', MAIN, '12 Main St,  Toronto, ON M5A 1B1'],
  ['only a postalCode', { ...MAIN, zipcode: '', postalCode: 'M5J 2M2' }, '12 Main St,  Toronto, ON M5J 2M2'],
  ['missing fields print as nothing', { address1: '12 Main St' }, '12 Main St,  ,  '],
])('the card line %s', (_case, address, line) => {
  expect(savedAddressCardLine(address)).toBe(line);
});
