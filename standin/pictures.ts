/**
 * The menu's pictures, drawn by the stand-in itself: each item's Lucide glyph (ISC licence, package
 * lucide-static) on a plate over its category's tint, rendered once per size with resvg.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { StandinContext } from './context';
import { HttpFailure, type Route } from './http';
import { PICTURE_VARIANTS, PICTURES, type PictureVariant } from './seed';

/**
 * Resolved from this module's folder, so the working directory of the process does not matter.
 */
const GLYPHS = join(__dirname, '..', 'node_modules', 'lucide-static', 'icons');
/**
 * Finished PNGs by item and size, with keys such as "10301-thumb". Unknown items are never stored,
 * so requests for made-up ids cannot make it grow.
 */
const drawn = new Map<string, Buffer>();

/** The glyph's inner shapes, restyled: Lucide draws 24-unit strokes in currentColor. */
function glyphShapes(glyph: string): string {
  const svg = readFileSync(join(GLYPHS, `${glyph}.svg`), 'utf8');
  // Dropping the outer svg element also drops its stroke attributes, so the enclosing group in
  // `drawPicture` has to supply them.
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

export function drawPicture(menuitemId: number, variant: PictureVariant): Buffer | undefined {
  const key = `${menuitemId}-${variant}`;
  const cached = drawn.get(key);
  if (cached) return cached;
  const picture = PICTURES.get(menuitemId);
  if (!picture) return undefined;
  // The 24-unit glyph scaled by 4 is 96 units wide; moved by 72 it spans 72 to 168, centred on the
  // plate at 120. Its 1.6 stroke becomes 6.4 units.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
<defs><radialGradient id="light" cx="35%" cy="30%" r="80%">
<stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
</radialGradient></defs>
<rect width="240" height="240" fill="${picture.tint}"/>
<rect width="240" height="240" fill="url(#light)"/>
<circle cx="120" cy="128" r="84" fill="#000000" opacity="0.08"/>
<circle cx="120" cy="120" r="84" fill="#fffaf3"/>
<circle cx="120" cy="120" r="66" fill="none" stroke="${picture.tint}" stroke-opacity="0.25" stroke-width="3"/>
<g transform="translate(72 72) scale(4)" fill="none" stroke="${picture.tint}" stroke-width="1.6"
 stroke-linecap="round" stroke-linejoin="round" color="${picture.tint}">${glyphShapes(picture.glyph)}</g>
</svg>`;
  // Only the width is set; the square viewBox makes the height equal to it.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: PICTURE_VARIANTS[variant] } }).render().asPng();
  drawn.set(key, png);
  return png;
}

/**
 * The pattern admits just the three size names, which is what the cast in the handler relies on.
 */
export const PICTURE_ROUTE: Route<StandinContext> = {
  pattern: /^\/standin\/images\/(\d{1,9})-(thumb|medium|full)\.png$/,
  handle: (match, { request, response }) => {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      throw new HttpFailure(405, 'Method not allowed.');
    const png = drawPicture(Number(match[1]), match[2] as PictureVariant);
    if (!png) throw new HttpFailure(404, 'There is no such picture.');
    response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
    // HEAD still draws the picture, so it gets the same 404 or headers as GET, without the body.
    response.end(request.method === 'HEAD' ? undefined : png);
  },
};
