/*
 * Renders the picker with the clock held at 22:10, turns its wheel through native change events
 * and checks where the wheel stands, whether Confirm is enabled and what the callbacks receive.
 * The inline wheel is the branch under test, since `time-wheel` exists only there. The last test
 * runs the hook without the component.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Logger } from '@/core/logger';
import { showAlert } from '@/platform/alert';

import { AppTimeSelect } from './AppTimeSelect';
import type { AppTimeSelectProps } from './types';
import { useTimeSelect } from './useTimeSelect';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The phone's clock: 30 December 2026, 22:10.
const NOW = new Date(2026, 11, 30, 22, 10, 0, 0);
/**
 * Months count from 0, so 11 is December. The day is that of `NOW`, because limits become times on
 * the current date.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 30, hours, minutes, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // One mock serves the whole file, so calls recorded by an earlier test have to be cleared.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wheel = () => screen.getByTestId('time-wheel');
const wheelTime = () => new Date(wheel().props.date);
/**
 * The event passes through the library's own handler before it reaches `change`, which does the
 * clamping.
 */
const turnTo = (time: Date) =>
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: time.getTime(), utcOffset: 0 } });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const confirmDisabled = () => confirmButton().props.accessibilityState?.disabled;

// The limits are dated 2020 and still bind, since only their time of day is read.
test('with a minimum of 5:30 PM the wheel starts there, and turning before it comes back', () => {
  render(<AppTimeSelect minDate="01-01-2020 05:30 PM" maxDate="01-01-2020 09:00 PM" />);
  expect(wheelTime()).toEqual(at(17, 30));
  turnTo(at(17, 0));
  expect(wheelTime()).toEqual(at(17, 30));
  turnTo(at(23, 0));
  expect(wheelTime()).toEqual(at(21, 0));
});

// An unreadable time parses to null, so the hook falls back to the minimum, while 4:00 PM parses
// and is clamped up to 5:30 PM.
test.each([
  ['within the limits: the wheel opens at it', '06:45 PM', at(18, 45)],
  ['before the minimum: at the minimum', '04:00 PM', at(17, 30)],
  ['unreadable: at the minimum', 'soon', at(17, 30)],
])('a time chosen before, %s', (_case, initialTime, wheelAt) => {
  render(
    <AppTimeSelect minDate="30-12-2026 05:30 PM" maxDate="30-12-2026 09:00 PM" initialTime={initialTime} />,
  );
  expect(wheelTime()).toEqual(wheelAt);
});

// Without a minimum or an initial time the wheel starts at the current time, unclamped, so 22:10
// stands past the maximum. The first turn is clamped to 21:00, which is in range.
test('opened at 22:10 with a maximum of 9:00 PM, Confirm waits until the wheel moves', () => {
  render(<AppTimeSelect maxDate="30-12-2026 09:00 PM" />);
  expect(confirmDisabled()).toBe(true);
  turnTo(at(22, 30));
  expect(wheelTime()).toEqual(at(21, 0));
  expect(confirmDisabled()).toBe(false);
});

// Both limits land on the same day, so 23:00 is the minimum and 01:00 the maximum. The wheel
// starts at 23:00, which is late, and no time can meet both.
test('crossed limits (a window past midnight) confirm nothing', () => {
  render(<AppTimeSelect minDate="30-12-2026 11:00 PM" maxDate="31-12-2026 01:00 AM" />);
  expect(wheelTime()).toEqual(at(23, 0));
  expect(confirmDisabled()).toBe(true);
});

test('disabled keeps Confirm disabled inside the limits', () => {
  render(<AppTimeSelect minDate="30-12-2026 09:00 AM" disabled />);
  expect(confirmDisabled()).toBe(true);
});

// 19:00 would satisfy the new minimum too, yet the wheel goes to 18:15: a changed minimum replaces
// the picked time, it does not clamp it.
test('a new minimum moves the wheel to it', () => {
  const { rerender } = render(<AppTimeSelect minDate="30-12-2026 05:30 PM" />);
  turnTo(at(19, 0));
  rerender(<AppTimeSelect minDate="30-12-2026 06:15 PM" />);
  expect(wheelTime()).toEqual(at(18, 15));
});

test('Confirm hands out the 12-hour text to setDate, then setDateone, then calls onPress once', () => {
  const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  // One array shared by the three callbacks records their order, which separate mocks would not
  // show directly.
  const calls: string[] = [];
  render(
    <AppTimeSelect
      minDate="30-12-2026 12:05 AM"
      setDate={(text) => calls.push(`setDate ${text}`)}
      setDateone={(text) => calls.push(`setDateone ${text}`)}
      onPress={() => calls.push('onPress')}
    />,
  );
  fireEvent.press(confirmButton());
  expect(calls).toEqual(['setDate 12:05 AM', 'setDateone 12:05 AM', 'onPress']);
  expect(info).toHaveBeenCalledWith('Selected time:', '12:05 AM');
});

test('Cancel calls onCancel and hands nothing out', () => {
  const onCancel = jest.fn();
  const setDate = jest.fn();
  render(<AppTimeSelect onCancel={onCancel} setDate={setDate} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(setDate).not.toHaveBeenCalled();
});

// Confirm is disabled out of range, so only a caller of the hook reaches these alerts.
test.each<[string, AppTimeSelectProps]>([
  ['opened after the maximum', { maxDate: '30-12-2026 09:00 PM' }],
  ['crossed limits', { minDate: '30-12-2026 11:00 PM', maxDate: '31-12-2026 01:00 AM' }],
])('confirming out of range (%s) only alerts', (_case, limits) => {
  const setDate = jest.fn();
  const onPress = jest.fn();
  const { result } = renderHook(() => useTimeSelect({ ...limits, setDate, onPress }));
  act(() => result.current.confirm());
  // Both cases break the maximum: 22:10 is after 21:00, and with crossed limits the hook starts at
  // 23:00, which is after 01:00.
  expect(showAlert).toHaveBeenCalledWith(
    'Invalid Time',
    'Please select a time before the maximum allowed time.',
  );
  expect(setDate).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});
