/**
 * Splits the web export's entry bundle into a few scripts that the browser parses side by side.
 *
 * A browser parses each deferred script on a background thread while it downloads, but runs none
 * before its turn, so with one large entry bundle the page sat idle until that single parse was
 * done. The bundle is a list of module definitions (`__d(...)`, each on a line of its own) ending
 * with the calls that start the app. Cutting it at the start of a definition keeps every module,
 * defined in the same order, before the start calls; the deferred scripts run in document order.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

/** About a third of the app's entry bundle; smaller parts gave no further gain in the browser. */
export const PART_BYTES = 450_000;

const DEFINITION_START = '\n__d(';

/**
 * The code cut into parts of about `partBytes`, each cut just before a module definition that starts
 * a line. Code without such a line, or shorter than one and a half parts, stays whole.
 */
export function splitAtDefinitions(code: string, partBytes = PART_BYTES): string[] {
  const count = Math.round(code.length / partBytes);
  const cuts = [0];
  for (let part = 1; part < count; part += 1) {
    const at = code.indexOf(DEFINITION_START, Math.max(cuts[cuts.length - 1], (code.length * part) / count));
    if (at < 0) break;
    cuts.push(at + 1);
  }
  cuts.push(code.length);
  return cuts.slice(1).map((end, index) => code.slice(cuts[index], end));
}

function parses(code: string): boolean {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

const deferredScript = (src: string) => `<script src="${src}" defer></script>`;

/** The page with the entry script's tag replaced by one deferred tag per part, in order. */
export function replaceEntryTag(html: string, entrySrc: string, partSrcs: readonly string[]): string {
  const tag = deferredScript(entrySrc);
  if (!html.includes(tag)) throw new Error(`index.html has no tag ${tag}`);
  return html.replace(tag, partSrcs.map(deferredScript).join(''));
}

/** The source of the page's last script, which the export makes the entry bundle. */
export function entryScriptSrc(html: string): string {
  const sources = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
  const entry = sources[sources.length - 1];
  if (!entry) throw new Error('index.html names no deferred script');
  return entry;
}

/**
 * Splits the entry bundle of the export in `distDir` and points its page at the parts; gives the
 * number of scripts the bundle is now. The last part keeps the bundle's own name, since it holds the
 * start calls; the others are named after it. If a part would not parse on its own, the export is
 * left whole, with a warning: the app then starts as before, only later.
 */
export function splitEntryBundle(distDir: string, partBytes = PART_BYTES): number {
  const pagePath = join(distDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const entrySrc = entryScriptSrc(html);
  const entryPath = join(distDir, entrySrc);
  const parts = splitAtDefinitions(readFileSync(entryPath, 'utf8'), partBytes);
  if (parts.length < 2) return 1;
  const unparsable = parts.findIndex((code) => !parses(code));
  if (unparsable >= 0) {
    console.warn(`Entry bundle left whole: its part ${unparsable + 1} would not parse on its own.`);
    return 1;
  }
  const partSrcs = parts.map((_, index) =>
    index === parts.length - 1 ? entrySrc : entrySrc.replace(/\.js$/, `.${index + 1}.js`),
  );
  parts.forEach((code, index) => writeFileSync(join(dirname(entryPath), basename(partSrcs[index])), code));
  writeFileSync(pagePath, replaceEntryTag(html, entrySrc, partSrcs));
  return parts.length;
}
