/*
 * Drives the select field as a customer would: open it, tick rows, then confirm or go back. Caller
 * stands in for the owning screen and holds the visible flag, since the component only asks to be
 * opened or closed. Results are read from the text on screen, the radio state and the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SingleSelectModal, type SelectChoice } from './SingleSelectModal';

const A = { id: 1, name: 'A' };
const B = { id: 2, name: 'B' };

/** A caller that opens and closes the list as the component asks. */
function Caller({ selected, onSelect, onclosed }: { selected?: SelectChoice; onSelect?: jest.Mock; onclosed?: jest.Mock }) {
  // Starts closed, so each test has to open the list first, which also sets the ticked row anew.
  const [visible, setVisible] = useState(false);
  return (
    <SingleSelectModal
      data={[A, B]}
      selected={selected}
      visible={visible}
      openmodal={() => setVisible(true)}
      onclosed={() => {
        // Recorded before the flag is cleared, so the test sees the request itself.
        onclosed?.();
        setVisible(false);
      }}
      onSelect={onSelect}
      headerTitle="Choose"
      onpressTitle="Save"
      inputLable="Size"
    />
  );
}

/**
 * Finds the field by whichever text it shows. It is meant for a closed list: in an open one a row
 * can carry the same text, and the query would match twice.
 */
const open = () => fireEvent.press(screen.getByText(/^(Please Select|A|B)$/));
/**
 * Looked up by role, because the field behind the list may show the same name.
 */
const row = (name: string) => screen.getByRole('radio', { name });
const save = () => screen.getByRole('button', { name: 'Save' });

describe('SingleSelectModal', () => {
  test('confirming a ticked choice shows it in the field, hands it to onSelect once and then closes', () => {
    // One log for both callbacks, since separate mocks would not show which ran first.
    const calls: string[] = [];
    const onSelect = jest.fn(() => calls.push('select'));
    const onclosed = jest.fn(() => calls.push('closed'));
    render(<Caller onSelect={onSelect} onclosed={onclosed} />);
    expect(screen.getByText('Please Select')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    open();
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(row('B'));
    fireEvent.press(save());
    // One call, holding the whole chosen object and not just its id.
    expect(onSelect.mock.calls).toEqual([[B]]);
    expect(calls).toEqual(['select', 'closed']);
    expect(screen.queryByText('Choose')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  test('tapping the ticked row un-ticks it and disables the confirm button', () => {
    const onSelect = jest.fn();
    render(<Caller selected={A} onSelect={onSelect} />);
    open();
    expect(row('A')).toBeChecked();
    fireEvent.press(row('A'));
    expect(row('A')).not.toBeChecked();
    expect(save()).toBeDisabled();
    // The press must have no effect, as nothing is ticked any more.
    fireEvent.press(save());
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('leaving by the back arrow keeps the field; the next opening ticks selected, not the abandoned row', () => {
    const onSelect = jest.fn();
    render(<Caller selected={A} onSelect={onSelect} />);
    open();
    fireEvent.press(row('B'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A single match for "A" shows both that the list is gone and that the field kept its choice.
    expect(screen.getByText('A')).toBeOnTheScreen();
    open();
    expect(row('A')).toBeChecked();
    expect(row('B')).not.toBeChecked();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
