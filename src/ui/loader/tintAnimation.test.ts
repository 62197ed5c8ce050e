/*
 * Checks how colour text becomes lottie channels and how that colour reaches the strokes of a
 * copied animation.
 */
import animation from './loaderAnimation.json';
import { hexToLottieColor, tintAnimation } from './tintAnimation';

const strokeColours = (a: typeof animation) =>
  a.layers.flatMap((layer) => layer.shapes.flatMap((g) => g.it.filter((i) => i.ty === 'st').map((i) => i.c?.k)));

describe('tintAnimation', () => {
  // Channels are rounded to three places: 0x57 is 87, and 87 / 255 gives 0.341. Surrounding blanks
  // are trimmed, while five digits match neither accepted length.
  test.each([
    ['#FF5722', [1, 0.341, 0.133, 1]],
    ['#f00', [1, 0, 0, 1]],
    [' #000000 ', [0, 0, 0, 1]],
    ['rgb(1,2,3)', null],
    ['#12345', null],
    ['', null],
  ])('%j reads as %j', (text, rgba) => {
    expect(hexToLottieColor(text)).toEqual(rgba);
  });

  test('draws every stroke in the brand colour and leaves the file itself untouched', () => {
    // The imported JSON is one shared object, so tinting it in place would carry a colour into
    // later calls.
    const before = JSON.stringify(animation);
    const tinted = tintAnimation('#00ff00');
    expect(strokeColours(tinted)).toEqual([
      [0, 1, 0, 1],
      [0, 1, 0, 1],
    ]);
    expect(JSON.stringify(animation)).toBe(before);
  });

  test('a colour that is not hex keeps the file own colour', () => {
    expect(tintAnimation('teal')).toEqual(animation);
  });

});
