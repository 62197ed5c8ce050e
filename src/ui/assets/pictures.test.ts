/*
 * Checks that the icon and image tables name the right picture files and that no file in the two
 * folders is left out. Before the tables load, each picture is replaced by an object holding its
 * own path, so the tests compare paths and not picture contents. Keys that differ from their
 * file's name are listed by hand; the rest must match by rule. The last test works on real bytes
 * instead, comparing the browser's embedded drawing with the packed PNG.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Two levels up from src/ui/assets is src, so this is src/assets, the folder with the pictures and
 * not the one with the tables.
 */
const assets = join(__dirname, '..', '..', 'assets');

/** Loads both tables with every PNG standing for its own path, so an entry shows which file it names. */
function loadTables() {
  // Drops modules already loaded, so that the tables are evaluated anew and pick up the
  // replacements below.
  jest.resetModules();
  // The folders are read from disk, so a new picture is covered without a change here. The
  // restaurant logo lies outside both folders and is added by name.
  const files = [
    ...readdirSync(join(assets, 'icons')).map((f) => `icons/${f}`),
    ...readdirSync(join(assets, 'images')).map((f) => `images/${f}`),
    'restaurant_logo.png',
  ];
  // Unlike jest.mock, doMock is not moved to the top of the file, so it can use the loop variable.
  // It affects only later loads, which is why the tables are required afterwards and not imported
  // above.
  for (const file of files) jest.doMock(join(assets, file), () => ({ file }));
  return { icons: require('./icons').icons, images: require('./images').images } as {
    icons: Record<string, { file: string } | undefined>;
    images: Record<string, { file: string } | undefined>;
  };
}

const { icons, images } = loadTables();

/**
 * Pairs of key and file name within the icons folder. Letter case counts: 'rightTick' is here
 * because its file is righttick.png.
 */
const ICON_EXCEPTIONS = [
  ['bagTimer', 'bag-timer.png'],
  ['calendarTick', 'calendar-tick.png'],
  ['favourite', 'favouriteIcon.png'],
  ['dinnerTable', 'dinner-tableIcon.png'],
  ['user', 'profileCircle.png'],
  ['changePassword', 'shieldSecurity.png'],
  ['arrowRightIcon', 'arrow-rightIcon.png'],
  ['info', 'infoAlert.png'],
  ['rightTick', 'righttick.png'],
  ['recorder', 'retry.png'],
  ['deletAccountheading', 'deleteAccount.png'],
  ['editUserHeading', 'editUserheadimg.png'],
  ['passwordHeading', 'passwordheading.png'],
  ['password', 'privacy.png'],
  ['savedLocatiom', 'savedlocation.png'],
  ['shoppingCart', 'shopping-cart.png'],
  ['pickupBlue', 'pickup-blue.png'],
  ['crossBlack', 'cross-black.png'],
  ['rightArrow', 'right-arrow.png'],
  ['callBg', 'call3.png'],
  ['futureIcon', 'futureDateIcon.png'],
  ['OrderConfirmed', 'orderConfirmed1.png'],
  ['alertCircle', 'infoCircle.png'],
  ['infoIcon', 'info.png'],
  ['deliveryTIme', 'deliveryTime.png'],
  ['success', 'successIcon.png'],
  ['question', 'Question.png'],
  ['LoginCheckImage', 'LoginCheckImge.png'],
];

/**
 * These paths include the folder, unlike the icon list, because the restaurant logo lies in
 * neither folder.
 */
const IMAGE_EXCEPTIONS = [
  ['dummydish', 'images/cake.png'],
  ['dummyProfile', 'images/profileDummyImage.png'],
  ['deliveryRange', 'images/delivery-range.png'],
  ['welcomeBackground', 'images/WelcomeBg.png'],
  ['card', 'images/Card.png'],
  ['cash', 'images/Cash.png'],
  ['restaurantLogo', 'restaurant_logo.png'],
  ['backgroundImage', 'images/rewardBanner.png'],
  ['ActiveHomeIcon', 'images/homeIcon.png'],
  ['historyIcon', 'images/HistoryNoActiveIcon.png'],
  ['historyActive', 'images/historyActiveIcon.png'],
  ['profileActive', 'images/profileActiveIcon.png'],
  ['homeIcon', 'images/homeinActiveIcon.png'],
];

describe('icons', () => {
  test.each(ICON_EXCEPTIONS)('%s names %s', (key, file) => {
    expect(icons[key]).toEqual({ file: `icons/${file}` });
  });

  test('every other key names the file of its own name; 106 keys over 105 files', () => {
    const exceptions = new Set(ICON_EXCEPTIONS.map(([key]) => key));
    const keys = Object.keys(icons);
    for (const key of keys.filter((k) => !exceptions.has(k))) expect(icons[key]).toEqual({ file: `icons/${key}.png` });
    // The loop sees only keys that exist, so a removed key would go unnoticed without this count.
    expect(keys).toHaveLength(106);
    // One file fewer than keys means that exactly one picture is named twice; the next test says
    // which.
    expect(new Set(keys.map((k) => icons[k]?.file)).size).toBe(105);
  });

  test('info and infoAlert share a picture; infoIcon is another', () => {
    // Identity holds because the replacement for a path is made once and then reused, so both keys
    // get the same object.
    expect(icons.info).toBe(icons.infoAlert);
    expect(icons.infoIcon).not.toEqual(icons.info);
  });
});

describe('images', () => {
  test.each(IMAGE_EXCEPTIONS)('%s names %s', (key, file) => {
    expect(images[key]).toEqual({ file });
  });

  test('every other key names the file of its own name in the images folder; 42 keys', () => {
    const exceptions = new Set(IMAGE_EXCEPTIONS.map(([key]) => key));
    const keys = Object.keys(images);
    for (const key of keys.filter((k) => !exceptions.has(k))) expect(images[key]).toEqual({ file: `images/${key}.png` });
    expect(keys).toHaveLength(42);
  });

  // Paths are compared, not pixels: 'success' is images/success.png in one table and
  // icons/successIcon.png in the other.
  test.each(['success', 'question', 'pickupTime'])('%s is a different picture in each table', (key) => {
    expect(images[key]).not.toEqual(icons[key]);
  });
});

test.each([
  ['icons', 'arrowTranDownIcon'],
  ['icons', 'checkCircle'],
  ['icons', 'greenTick'],
  ['images', 'greenTick'],
])('%s.%s is not in the table and reads as undefined', (table, key) => {
  // The rows carry the table's name as text so that it appears in the test title; here it is
  // turned back into the table.
  expect((table === 'icons' ? icons : images)[key]).toBeUndefined();
});

test('every picture file is named by a table', () => {
  // Both tables go into one set, so a file counts as used whichever table names it.
  const named = new Set([...Object.values(icons), ...Object.values(images)].map((entry) => entry?.file));
  const onDisk = [
    ...readdirSync(join(assets, 'icons')).map((f) => `icons/${f}`),
    ...readdirSync(join(assets, 'images')).map((f) => `images/${f}`),
  ];
  // Comparing the leftovers with an empty list makes a failure print the names of the unused
  // files.
  expect(onDisk.filter((f) => !named.has(f))).toEqual([]);
});

test('the browser build carries the drawing of the no-network picture inside the bundle', () => {
  const { Resvg } = jest.requireActual('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  // The suffix is written out to load the browser's variant, and requireActual bypasses any
  // replacement.
  const { offlinePicture } = jest.requireActual('./offlinePicture.web') as { offlinePicture: { uri: string } };
  // Base64 contains no comma, so the split gives exactly the header and the data.
  const [prefix, data] = offlinePicture.uri.split(',');
  expect(prefix).toBe('data:image/svg+xml;base64');
  // Drawn the way scripts/make-pictures.ts draws the file, it gives the file's very bytes.
  const drawn = new Resvg(Buffer.from(data, 'base64').toString(), { fitTo: { mode: 'original' } }).render().asPng();
  // The match is byte for byte, so changing the drawing without making the PNG again fails here,
  // as does a renderer that encodes differently.
  expect(Buffer.from(drawn).equals(readFileSync(join(assets, 'icons', 'NoInternet.png')))).toBe(true);
});
