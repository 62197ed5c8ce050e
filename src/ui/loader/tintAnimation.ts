import animation from './loaderAnimation.json';

type Rgba = [number, number, number, number];

/** "#RGB" or "#RRGGBB" as lottie's 0–1 RGBA; any other colour text gives null. */
export function hexToLottieColor(color: string): Rgba | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  const hex = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  const channel = (i: number) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), 1];
}

type LoaderAnimationJson = typeof animation;

/**
 * A copy of the busy animation with every stroke in `color`. The brand colour is a build
 * setting, so it is put into the animation here rather than baked into the file; a colour
 * that is not hex text keeps the file's own.
 */
export function tintAnimation(color: string): LoaderAnimationJson {
  const copy = structuredClone(animation);
  const rgba = hexToLottieColor(color);
  if (!rgba) return copy;
  for (const layer of copy.layers) {
    for (const group of layer.shapes) {
      for (const item of group.it) {
        if (item.ty === 'st' && item.c) item.c.k = rgba;
      }
    }
  }
  return copy;
}
