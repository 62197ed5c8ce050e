/*
 * Scans the app's pages with axe as a user reaches them: Login, Register, Home with its address
 * sheet open, then Home alone. Each scan reads the page as it stands at that moment, so the tests
 * first wait for something that shows the wanted state. An empty list of violations is a pass.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { isolate, loginRoute, openSignedIn } from './support';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const HEADING_RULES = ['page-has-heading-one', 'heading-order', 'empty-heading'];

/**
 * What a screen reader needs, by the WCAG 2.1 A and AA rules (every control and picture named, every
 * role in its place), and on a page with a title, headings in their levels. Colour contrast is the
 * restaurant's theme and is judged apart.
 */
async function violations(page: Page, { titled }: { titled: boolean }) {
  const run = (builder: AxeBuilder) => builder.disableRules(['color-contrast']).analyze();
  // Tags and rule names each replace the builder's selection of rules, so the heading rules need a
  // builder and a run of their own.
  const found = [(await run(new AxeBuilder({ page }).withTags(WCAG_A_AND_AA))).violations];
  if (titled) found.push((await run(new AxeBuilder({ page }).withRules(HEADING_RULES))).violations);
  // Keeps just the rule id and the HTML of the elements, so a failed comparison with [] prints
  // what to look for.
  return found.flat().map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.map((node) => node.html),
  }));
}

test('Login and Register name every control, place every role and title the page', async ({ page }) => {
  await page.goto('/');
  await expect(loginRoute(page)).toBeVisible();
  expect(await violations(page, { titled: true })).toEqual([]);

  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Get exclusive deals and faster checkouts!')).toBeVisible();
  expect(await violations(page, { titled: true })).toEqual([]);
});

test('Home and its address sheet name every control and place every role', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeVisible();
  // Choosing a location opens the address sheet, the dialog scanned next.
  await page.getByText('Queen West', { exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Home', { exact: true })).toBeVisible();
  expect(await violations(page, { titled: false })).toEqual([]);

  await sheet.getByText('Home', { exact: true }).click();
  // The sheet must be gone from the page, or the second scan would still include it.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('tablist', { name: 'Menu categories' }).getByRole('tab').first()).toBeVisible();
  expect(await violations(page, { titled: false })).toEqual([]);
  await expect(page.getByRole('button', { name: 'Call Kestrova' })).toBeVisible();
  // The heading rules are skipped on Home, so its level 2 heading is checked directly.
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
});
