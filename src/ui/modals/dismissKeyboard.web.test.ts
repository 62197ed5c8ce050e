/*
 * Checks when the browser handler blurs the focused field, by counting calls to a stubbed
 * `Keyboard.dismiss`.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboard } from './dismissKeyboard.web';

/**
 * The handler reads nothing of the event but `target.tagName`, so this bare object is enough; the
 * double cast gets it past the type.
 */
const clickOn = (tagName: string) => ({ target: { tagName } }) as unknown as GestureResponderEvent;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the password field', 'INPUT', 0],
  ['a multi-line field', 'TEXTAREA', 0],
  ['the card', 'DIV', 1],
  ['a text of the card', 'SPAN', 1],
])('a click on %s puts the keyboard away %i times', (_name, tagName, times) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  dismissKeyboard(clickOn(tagName));
  expect(dismiss).toHaveBeenCalledTimes(times);
});

// With no event the tag name is undefined, which counts as outside a text field.
test('a press without a target puts the keyboard away', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  dismissKeyboard();
  expect(dismiss).toHaveBeenCalledTimes(1);
});
