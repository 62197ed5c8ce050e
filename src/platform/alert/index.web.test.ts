import type { AlertButton } from './types';
import { showAlert } from './index.web';

const alert = jest.fn();
const confirm = jest.fn();

beforeEach(() => {
  alert.mockReset();
  confirm.mockReset();
  // showAlert looks up window when it is called, so setting the global here works although the
  // module is already imported.
  Object.assign(globalThis, { window: { alert, confirm } });
});

test('a title and message without buttons is a plain browser alert', () => {
  showAlert('Invalid Time', 'Please select a time after the minimum allowed time.');
  expect(alert).toHaveBeenCalledWith('Invalid Time\n\nPlease select a time after the minimum allowed time.');
  expect(confirm).not.toHaveBeenCalled();
});

test('one button runs once the alert is dismissed', () => {
  const onPress = jest.fn();
  showAlert('Saved', undefined, [{ text: 'OK', onPress }]);
  expect(alert).toHaveBeenCalledWith('Saved');
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['OK takes the first button that is not cancel', true, 'confirm'],
  ['Cancel takes the cancel button', false, 'cancel'],
])('a choice: %s', (_rule, accepted, expected) => {
  const pressed: string[] = [];
  // Cancel is listed first on purpose: accepting must skip it and press the second button, not
  // simply the first.
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    { text: 'Confirm', style: 'destructive', onPress: () => pressed.push('confirm') },
  ];
  confirm.mockReturnValue(accepted);
  showAlert('Clear Cart?', 'Changing your restaurant location will clear your current cart items.', buttons);
  expect(pressed).toEqual([expected]);
});

test('a choice without a cancel button does nothing when declined', () => {
  const first = jest.fn();
  const second = jest.fn();
  confirm.mockReturnValue(false);
  showAlert('Choose', undefined, [
    { text: 'A', onPress: first },
    { text: 'B', onPress: second },
  ]);
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
});
