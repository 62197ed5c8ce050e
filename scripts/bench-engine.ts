/**
 * Ordering-engine benchmark. Prints, for a location with a week of three pickup windows a day
 * (42 window texts):
 *   - the yardstick: luxon's fromFormat over the 42 texts;
 *   - making a TimeWindowManager, then asking it for the as-soon-as-possible time and tomorrow's
 *     slots, as a ratio to the yardstick;
 * and the cart's add (merging into the last of n lines, with the totals the slice keeps) at 20 and
 * 200 lines, with their ratio. Each figure is the median of several timed batches. It prints
 * figures; it never fails on them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const BATCHES = 15;
const BATCH_MS = 40;

// The engine reads the build's settings, which the configuration step writes.
if (!existsSync(join(ROOT, 'src/core/buildConfig.ts'))) {
  execFileSync('npx', ['tsx', 'config/configure.ts', '--demo'], { cwd: ROOT, stdio: 'inherit' });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Median milliseconds of one run of each task. The tasks take turns batch by batch, so a busy
 * moment of the shared machine weighs on every figure alike; a batch runs long enough for the clock.
 */
function timeOf<K extends string>(tasks: Record<K, () => unknown>): Record<K, number> {
  const names = Object.keys(tasks) as K[];
  const runs = {} as Record<K, number>;
  for (const name of names) {
    let count = 1;
    for (let spent = 0; spent < BATCH_MS; count *= 2) {
      const start = performance.now();
      for (let i = 0; i < count; i += 1) tasks[name]();
      spent = performance.now() - start;
    }
    runs[name] = count;
  }
  const perRun = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (let b = 0; b < BATCHES; b += 1) {
    for (const name of names) {
      const start = performance.now();
      for (let i = 0; i < runs[name]; i += 1) tasks[name]();
      perRun[name].push((performance.now() - start) / runs[name]);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(perRun[name])])) as Record<K, number>;
}

const ms = (value: number) => `${value.toFixed(4)} ms`;

async function main(): Promise<void> {
  // The engine's trace lines go to the console; the figures are about the engine, not the terminal.
  for (const channel of ['info', 'warn', 'error', 'debug', 'log'] as const)
    console[channel] = () => undefined;
  const print = (line: string) => process.stdout.write(`${line}\n`);

  const { DateTime } = await import('luxon');
  const { TimeWindowManager } = await import('../src/engine/time/timeWindowManager');
  const { RESTAURANT_TIMEZONE } = await import('../src/engine/time/restaurantTime');
  const { addLineToCart } = await import('../src/engine/cart/cartLines');
  const { calculateCartSubtotal, getCartItemCount } = await import('../src/engine/cart/cartTotals');
  const { line, addon } = await import('../src/engine/cart/__fixtures__/lines');

  // A week from a fixed Monday, so every run reads the same texts.
  const firstDay = DateTime.fromObject({ year: 2026, month: 3, day: 2 }, { zone: RESTAURANT_TIMEZONE });
  const windowsOfDay = [
    ['11:00 AM', '02:00 PM'],
    ['02:30 PM', '05:00 PM'],
    ['05:30 PM', '10:00 PM'],
  ];
  const opening: string[] = [];
  const closing: string[] = [];
  for (let d = 0; d < 7; d += 1) {
    const day = firstDay.plus({ days: d }).toFormat('dd-MM-yyyy');
    for (const [open, close] of windowsOfDay) {
      opening.push(`${day} ${open}`);
      closing.push(`${day} ${close}`);
    }
  }
  const texts = [...opening, ...closing];
  const location = {
    locationId: 1,
    TakeoutDeliveryOpeningTime: opening,
    TakeoutDeliveryClosingTime: closing,
    TakeoutAvailable: opening.map(() => true),
    takeawayextratime: 30,
    takeoutSpecialHoursList: [],
    deliverySpecialHoursList: [],
  };
  const check = firstDay.set({ hour: 12, minute: 20 });
  const tomorrow = firstDay.plus({ days: 1 });

  const manager = new TimeWindowManager(location);
  const slotCount = manager.generateTimeSlots('pickup', tomorrow).length;
  const asap = manager.calculateASAPTime('pickup', check);
  const { yardstick, build, ask, whole } = timeOf({
    yardstick: () =>
      texts.map((text) => DateTime.fromFormat(text, 'dd-MM-yyyy hh:mm a', { zone: RESTAURANT_TIMEZONE })),
    build: () => new TimeWindowManager(location),
    ask: () => {
      manager.calculateASAPTime('pickup', check);
      manager.generateTimeSlots('pickup', tomorrow);
    },
    whole: () => {
      const fresh = new TimeWindowManager(location);
      fresh.calculateASAPTime('pickup', check);
      fresh.generateTimeSlots('pickup', tomorrow);
    },
  });

  print(`Time windows (${texts.length} window texts; ASAP ${asap.status}; ${slotCount} slots tomorrow)`);
  print(`  yardstick, luxon fromFormat over the texts: ${ms(yardstick)}`);
  print(`  make the manager:                           ${ms(build)}`);
  print(`  ASAP + slots on a made manager:             ${ms(ask)}`);
  print(
    `  make + ASAP + slots:                        ${ms(whole)}  = ${(whole / yardstick).toFixed(2)}x yardstick`,
  );

  const cartOf = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      line({
        cartItemId: `line-${i}`,
        filterItem: { menuitemId: i + 1, menuItemName: `Item ${i + 1}`, price: 12 },
        addons: [addon(1, 'Toppings'), addon(2, 'Sauce'), addon(3, 'Sides')],
      }),
    );
  const addInto = (items: ReturnType<typeof cartOf>) => {
    // The same configuration as the last line, so the search runs through the whole cart.
    const incoming = {
      ...items[items.length - 1],
      cartItemId: 'incoming',
      addons: [...items[items.length - 1].addons].reverse(),
    };
    return () => {
      const next = addLineToCart(items, incoming);
      return [calculateCartSubtotal(next), getCartItemCount(next)];
    };
  };
  const { small, large } = timeOf({ small: addInto(cartOf(20)), large: addInto(cartOf(200)) });
  print('Cart add/merge (into the last line, with subtotal and count)');
  print(`  20 lines:  ${ms(small)}`);
  print(`  200 lines: ${ms(large)}  = ${(large / small).toFixed(2)}x the 20-line cost`);
}

main().catch((error: unknown) => {
  // A figure that cannot be taken is reported, never a failing run.
  process.stdout.write(`bench:engine could not run: ${String(error)}\n`);
});
