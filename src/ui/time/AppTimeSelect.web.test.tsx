/*
 * Follows the browser picker through one session: the attributes of its time field, a run of
 * changes, then Confirm. The clock is held at 16:00, before the minimum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Logger } from '@/core/logger';

import { AppTimeSelect } from './AppTimeSelect.web';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 16, 0, 0, 0) });
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = () => screen.getByLabelText('Time');
/**
 * A bare object will do as the event, because the handler reads only `target.value`.
 */
const setField = (value: string) => fireEvent(field(), 'change', { target: { value } });

test('the browser time field carries the limits and holds a change between them', () => {
  const setDate = jest.fn();
  render(<AppTimeSelect minDate="30-12-2026 05:30 PM" maxDate="30-12-2026 09:00 PM" setDate={setDate} />);
  expect(field().props).toMatchObject({ type: 'time', value: '17:30', min: '17:30', max: '21:00' });
  setField('17:00');
  expect(field().props.value).toBe('17:30');
  setField('22:15');
  expect(field().props.value).toBe('21:00');
  // An emptied field yields no time, so the hook ignores the change and the earlier 21:00 stays.
  setField('');
  expect(field().props.value).toBe('21:00');
  setField('19:45');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(setDate).toHaveBeenCalledWith('07:45 PM');
});
