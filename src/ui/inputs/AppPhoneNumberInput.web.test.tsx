import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Logger } from '@/core/logger';

import { AppPhoneNumberInput } from './AppPhoneNumberInput';

// The field as the browser build draws it: the rules come in a chunk of their own, and the first
// fetches of it fail until `mockOffline` is cleared.
jest.mock('./phoneCheck', () => jest.requireActual('./phoneCheck/index.web'));
let mockOffline = true;
jest.mock('./phoneValidation', () => {
  if (mockOffline) throw new Error('chunk not reachable');
  return jest.requireActual('./phoneValidation');
});

const settle = () => act(async () => undefined);

test('the rules arrive on first use: a failed fetch is logged and retried, a stale verdict is dropped', async () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const onValidationError = jest.fn();
  render(<AppPhoneNumberInput defaultCountryIso="CA" onValidationError={onValidationError} />);
  const field = screen.getByPlaceholderText('Phone number');

  // Unreachable: logged, nothing shown, and focus alone does not log it again.
  fireEvent.changeText(field, '416');
  await settle();
  expect(error).toHaveBeenCalledWith('Phone number rules could not be loaded', expect.anything());
  fireEvent(field, 'focus');
  await settle();
  expect(error).toHaveBeenCalledTimes(1);
  expect(onValidationError).not.toHaveBeenCalled();

  // Reachable again: "416" is replaced by "4" before the rules come, so only the verdict on "4" is reported.
  mockOffline = false;
  fireEvent.changeText(field, '416');
  fireEvent.changeText(field, '4');
  expect(screen.queryByText('Phone number is too short for Canada')).toBeNull();
  await settle();
  expect(onValidationError.mock.calls).toEqual([['Phone number is too short for Canada']]);
  expect(screen.getByText('Phone number is too short for Canada')).toBeTruthy();

  // Once here, the rules judge at once.
  fireEvent.changeText(field, '4165551234');
  expect(onValidationError).toHaveBeenLastCalledWith('');
  expect(screen.queryByText('Phone number is too short for Canada')).toBeNull();
  error.mockRestore();
});
