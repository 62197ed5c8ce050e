/**
 * @jest-environment jsdom
 */
import { shareText } from './index.web';

const MESSAGE = 'Check out this Food App: https://play.google.com/store/apps/details?id=com.example&hl=en';

/**
 * Replaces the whole navigator, so a part left out is truly absent for shareText. Without
 * writeText the clipboard itself is undefined. The property must stay configurable, or the next
 * test could not define it again.
 */
function browserWith(parts: { share?: jest.Mock; canShare?: jest.Mock; writeText?: jest.Mock }) {
  const { share, canShare, writeText } = parts;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, canShare, clipboard: writeText ? { writeText } : undefined },
  });
}

/**
 * jsdom has no execCommand, so a mock is attached to the document. It is reset to succeed before
 * each test, because the last test makes it refuse.
 */
const execCommand = jest.fn();
beforeEach(() => {
  execCommand.mockReset().mockReturnValue(true);
  Object.assign(document, { execCommand });
});

test('the browser share sheet gets the message as its only content', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  browserWith({ share });
  await expect(shareText(MESSAGE)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: MESSAGE });
});

// The dismissal is recognised by the error's name alone, so the message text here does not matter.
test('closing the sheet without sharing is no failure', async () => {
  const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  browserWith({ share: jest.fn().mockRejectedValue(dismissed) });
  await expect(shareText(MESSAGE)).resolves.toBe('shared');
});

// The same error object must come through, and the text is not copied as a substitute.
test('a sheet that refuses the text is a failure the caller sees', async () => {
  const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
  browserWith({ share: jest.fn().mockRejectedValue(refused) });
  await expect(shareText(MESSAGE)).rejects.toBe(refused);
});

// In the second row share exists but canShare answers false, so the sheet must stay unopened.
test.each([
  ['no share sheet', undefined],
  ['a share sheet that cannot take text', jest.fn().mockReturnValue(false)],
])('with %s the text is copied instead', async (_case, canShare) => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  const share = canShare ? jest.fn() : undefined;
  browserWith({ share, canShare, writeText });
  await expect(shareText(MESSAGE)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(MESSAGE);
  if (share) expect(share).not.toHaveBeenCalled();
});

test('a refused clipboard falls back to the copy command, and its refusal rejects', async () => {
  browserWith({ writeText: jest.fn().mockRejectedValue(new Error('Document is not focused')) });
  await expect(shareText(MESSAGE)).resolves.toBe('copied');
  expect(execCommand).toHaveBeenCalledWith('copy');
  // The temporary field used for selecting the text is removed in a finally block, so it must not
  // stay in the page.
  expect(document.querySelector('textarea')).toBeNull();

  execCommand.mockReturnValue(false);
  await expect(shareText(MESSAGE)).rejects.toThrow('The browser refused to copy the text');
});
