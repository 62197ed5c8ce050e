/*
 * Checks that the bonus screen shows its route's figures, or the defaults, and that "Continue"
 * leads to Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAccountScreen, settle } from '../__fixtures__/accountHarness';
import WelcomeBonus from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['no parameters', undefined, '100 Reward Points!', '$10'],
  ['no points credited', { rewardPoints: 0 }, '0 Reward Points!', '$10'],
  ['both given', { rewardPoints: 250, maxSavings: 0 }, '250 Reward Points!', '$0'],
])('with %s, and "Continue" opens Home', async (_case, params, points, savings) => {
  // Home is stubbed as the route that "Continue" opens; its text "Home route" proves the arrival.
  await renderAccountScreen('WelcomeBonus', WelcomeBonus, { params, stubs: ['Home'] });
  expect(screen.getByText('You’ve Earned')).toBeTruthy();
  expect(screen.getByText(points)).toBeTruthy();
  expect(screen.getByText(savings)).toBeTruthy();
  expect(screen.getByText(/them at checkout to save/)).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  // Gives the navigation a second of fake time to finish.
  await settle(1000);
  expect(screen.getByText('Home route')).toBeTruthy();
});
