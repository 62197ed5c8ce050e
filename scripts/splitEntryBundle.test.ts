/*
 * Checks the bundle splitter on code alone, on the page's tags, and on a whole export in a
 * temporary folder. Parts of 1000 characters keep the made-up bundles small enough to work out
 * each cut by hand. One page builder makes both the input pages and the expected ones, so tags are
 * compared character for character.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { entryScriptSrc, replaceEntryTag, splitAtDefinitions, splitEntryBundle } from './splitEntryBundle';

/** A bundle of the export's shape: one definition per line, then the start calls. */
const definition = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id};/* ${'x'.repeat(40)} */},${id},[]);`;
/**
 * Ids below 10 give lines of 88 characters and ids 10 to 29 lines of 90, so bundle(10) is 897
 * characters and bundle(30) is 2717. Divided by 1000 and rounded, these ask for 1 and 3 parts.
 */
const bundle = (count: number) =>
  [...Array.from({ length: count }, (_, id) => definition(id)), '__r(0);'].join('\n');

test.each([
  ['shorter than one and a half parts stays whole', bundle(10), 1000, 1],
  ['about three parts long gives three', bundle(30), 1000, 3],
  ['one long line has nowhere to cut', 'x'.repeat(5000), 1000, 1],
])('%s', (_name, code, partBytes, parts) => {
  const split = splitAtDefinitions(code, partBytes);
  expect(split).toHaveLength(parts);
  // No character may be lost or doubled, not even the newline before a cut, which stays with the
  // earlier part.
  expect(split.join('')).toBe(code);
  split.slice(1).forEach((part) => expect(part.startsWith('__d(')).toBe(true));
});

test('the parts, run in order, define every module before the start call', () => {
  const defined: number[] = [];
  const started: number[] = [];
  const context = {
    __d: (_factory: unknown, id: number) => defined.push(id),
    __r: (id: number) => started.push(defined.length, id),
  };
  // One context serves all three parts, as scripts of a page share their globals; the cuts fall
  // before modules 11 and 21.
  splitAtDefinitions(bundle(30), 1000).forEach((part) => runInNewContext(part, context));
  expect(defined).toEqual(Array.from({ length: 30 }, (_, id) => id));
  expect(started).toEqual([30, 0]);
});

/**
 * The tags must have the splitter's exact form, attribute order included, or it finds no entry.
 */
const page = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

test('the entry is the last deferred script, and only its tag is replaced', () => {
  const html = page(['/js/runtime.js', '/js/__common.js', '/js/index-abc.js']);
  expect(entryScriptSrc(html)).toBe('/js/index-abc.js');
  expect(replaceEntryTag(html, '/js/index-abc.js', ['/js/index-abc.1.js', '/js/index-abc.js'])).toBe(
    page(['/js/runtime.js', '/js/__common.js', '/js/index-abc.1.js', '/js/index-abc.js']),
  );
  expect(() => entryScriptSrc('<html></html>')).toThrow('index.html names no deferred script');
});

function exportFolder(code: string): string {
  const dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dist, 'js'));
  writeFileSync(join(dist, 'js/index-abc.js'), code);
  writeFileSync(join(dist, 'index.html'), page(['/js/runtime.js', '/js/index-abc.js']));
  return dist;
}

test('an export is split into parts named after its entry, the last keeping the name', () => {
  const dist = exportFolder(bundle(30));
  expect(splitEntryBundle(dist, 1000)).toBe(3);
  expect(readdirSync(join(dist, 'js')).sort()).toEqual(['index-abc.1.js', 'index-abc.2.js', 'index-abc.js']);
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
    page(['/js/runtime.js', '/js/index-abc.1.js', '/js/index-abc.2.js', '/js/index-abc.js']),
  );
  expect(readFileSync(join(dist, 'js/index-abc.js'), 'utf8').endsWith('__r(0);')).toBe(true);
});

test('a cut that would break the code leaves the export whole', () => {
  // One definition holding a text whose lines start like definitions.
  const text = Array.from({ length: 10 }, () => `\n__d(${'y'.repeat(300)}`).join('');
  // These 3089 characters ask for three parts, and both cuts land inside the template literal, so
  // the first part ends in an open literal. Parsing is tried before any write, which keeps the
  // folder as it was.
  const code = `__d(function(){var t=\`${text}\`},1,[]);\n__r(1);`;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const dist = exportFolder(code);
  expect(splitEntryBundle(dist, 1000)).toBe(1);
  expect(readdirSync(join(dist, 'js'))).toEqual(['index-abc.js']);
  expect(readFileSync(join(dist, 'js/index-abc.js'), 'utf8')).toBe(code);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Entry bundle left whole'));
});
