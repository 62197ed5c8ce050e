/**
 * Draws the app's own pictures into src/assets: the icon table from Lucide glyphs (ISC licence,
 * package lucide-static) and simple illustrations for the image table, all tinted with the
 * restaurant's brand colours and rendered to PNG with resvg.
 *
 *   npx tsx scripts/make-pictures.ts            (restaurant from $RESTAURANT, default kestrova)
 *
 * The output is committed; run this again only when a picture or the brand colours change.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { makePalette } from '../src/ui/theme/palette';

const root = join(__dirname, '..');
const restaurant = process.env.RESTAURANT ?? 'kestrova';
const config = JSON.parse(readFileSync(join(root, 'config', `${restaurant}.json`), 'utf8'));
const palette = makePalette(config.RESTAURANT_THEME);
const restaurantName: string = config.RESTAURANT_DISPLAY_NAME ?? config.RESTAURANT_NAME ?? '';

type Tone = 'brand' | 'dark' | 'grey' | 'muted' | 'white' | 'red' | 'green' | 'blue' | 'warning';

// Each tone with the light tint that backs it in badges and scenes.
const TONES: Record<Tone, { ink: string; tint: string }> = {
  brand: { ink: palette.primary100, tint: palette.primary300 },
  dark: { ink: palette.titleText, tint: palette.borderLight },
  grey: { ink: palette.secondaryText, tint: palette.lightGray },
  muted: { ink: palette.textDisabled, tint: palette.lightGray },
  white: { ink: palette.white, tint: palette.primary100 },
  red: { ink: palette.error100, tint: palette.error400 },
  green: { ink: palette.success100, tint: palette.success300 },
  blue: { ink: palette.info100, tint: palette.info400 },
  warning: { ink: palette.warning100, tint: palette.warning300 },
};

/**
 * plain: the glyph's strokes; filled: strokes and fill; badge: white glyph on a solid disc;
 * soft: glyph on a disc of its tint; scene: a large illustration for empty states and dialogs.
 */
type IconStyle = 'plain' | 'filled' | 'badge' | 'soft' | 'scene';
type IconSpec = [glyph: string, tone: Tone, style?: IconStyle];

// File name (without .png) in src/assets/icons → drawing.
const ICONS: Record<string, IconSpec | 'rule' | 'dashedRule'> = {
  backArrowIcon: ['arrow-left', 'dark'],
  closeEye: ['eye-off', 'grey'],
  eye: ['eye', 'grey'],
  pickUp: ['shopping-bag', 'brand'],
  fastDelivery: ['truck', 'brand'],
  'bag-timer': ['timer', 'brand'],
  information: ['info', 'blue'],
  'calendar-tick': ['calendar-check', 'brand'],
  shortBottomDropdown: ['chevron-down', 'dark'],
  search: ['search', 'grey'],
  downFillArrow: ['chevron-down', 'brand'],
  line: 'rule',
  locationRed: ['map-pin', 'red'],
  gps: ['locate-fixed', 'brand'],
  shop: ['store', 'brand'],
  shortArrowRight: ['chevron-right', 'grey'],
  clock: ['clock', 'grey'],
  call: ['phone', 'brand'],
  pickUpWindow: ['calendar-clock', 'brand'],
  deliveryVan: ['truck', 'brand'],
  circularClock: ['clock-3', 'brand'],
  like: ['heart', 'red', 'filled'],
  unlike: ['heart', 'grey'],
  tick: ['check', 'brand', 'badge'],
  untick: ['circle', 'muted'],
  minus: ['minus', 'brand'],
  plus: ['plus', 'brand'],
  favouriteIcon: ['heart', 'dark'],
  'dinner-tableIcon': ['utensils', 'dark'],
  location: ['map-pin', 'dark'],
  notification: ['bell', 'dark'],
  share: ['share-2', 'dark'],
  profileCircle: ['circle-user', 'dark'],
  shieldSecurity: ['shield-check', 'dark'],
  'arrow-rightIcon': ['chevron-right', 'grey'],
  cart: ['shopping-cart', 'brand'],
  infoAlert: ['badge-info', 'blue'],
  righttick: ['check', 'green'],
  crossRed: ['x', 'red'],
  locationBlack: ['map-pin', 'dark'],
  myOrders: ['receipt', 'dark'],
  orderPlaced: ['package-check', 'green'],
  orders: ['clipboard-list', 'dark'],
  retry: ['rotate-cw', 'brand'],
  close: ['x', 'grey'],
  delete: ['trash-2', 'red'],
  locationGrey: ['map-pin', 'grey'],
  messageText: ['message-square-text', 'dark'],
  deleteAccount: ['user-x', 'red', 'soft'],
  editUserheadimg: ['user-pen', 'brand', 'soft'],
  passwordheading: ['lock-keyhole', 'brand', 'soft'],
  privacy: ['lock', 'dark'],
  savedlocation: ['map-pinned', 'dark'],
  crossCircle: ['circle-x', 'red'],
  receiptItem: ['receipt-text', 'dark'],
  PickupTwo: ['shopping-bag', 'dark'],
  Delivery: ['truck', 'dark'],
  'shopping-cart': ['shopping-cart', 'brand'],
  'pickup-blue': ['shopping-bag', 'blue'],
  'cross-black': ['x', 'dark'],
  'right-arrow': ['arrow-right', 'dark'],
  notificationBlack: ['bell-ring', 'dark'],
  rightArrowFill: ['arrow-right', 'brand', 'badge'],
  reorderWhite: ['refresh-cw', 'white'],
  orangeRightArrow: ['arrow-right', 'brand'],
  phone: ['phone', 'dark'],
  warningCircle: ['circle-alert', 'warning'],
  infoBold: ['info', 'dark'],
  filledClock: ['clock', 'brand', 'badge'],
  whiteClock: ['clock', 'white'],
  wallet: ['wallet', 'dark'],
  closeIcon: ['x', 'dark'],
  orderEmpty: ['bell-off', 'brand', 'scene'],
  lineSeperator: 'dashedRule',
  billSummary: ['receipt', 'brand'],
  shopBg: ['store', 'brand', 'soft'],
  call3: ['phone', 'brand', 'soft'],
  asap: ['zap', 'brand'],
  futureDateIcon: ['calendar-days', 'brand'],
  laterOnIcon: ['clock-arrow-up', 'brand'],
  redCross: ['x', 'red', 'badge'],
  coin: ['coins', 'warning'],
  orderConfirmed1: ['check', 'green', 'scene'],
  deleteAccount1: ['user-x', 'red'],
  infoCircle: ['circle-alert', 'blue'],
  info: ['info', 'grey'],
  deliveryTime: ['timer', 'blue'],
  pickupTime: ['alarm-clock', 'brand'],
  reserve: ['armchair', 'brand'],
  checkPrimary: ['circle-check', 'brand'],
  calendar: ['calendar', 'dark'],
  successIcon: ['check', 'green', 'scene'],
  bottomArrow: ['chevron-down', 'grey'],
  minusRed: ['minus', 'red'],
  deliveryGrey: ['truck', 'grey'],
  Question: ['circle-help', 'brand', 'scene'],
  infoDangerCircle: ['circle-alert', 'red', 'soft'],
  uberDelivery: ['bike', 'dark'],
  edit: ['pencil', 'brand'],
  preparingIcon: ['chef-hat', 'brand'],
  reminderClock: ['alarm-clock', 'warning'],
  asapDeActive: ['zap', 'muted'],
  LoginCheckImge: ['log-in', 'brand', 'scene'],
  disableCalender: ['calendar-x', 'muted'],
  NoInternet: ['wifi-off', 'brand', 'scene'],
};

type ImageSpec =
  | { kind: 'scene'; glyph: string; tone: Tone }
  | { kind: 'dish'; glyph: string }
  | { kind: 'banner'; glyph: string }
  | { kind: 'tab'; glyph: string; active: boolean }
  | { kind: 'avatar' }
  | { kind: 'dashed' }
  | { kind: 'wordmark' };

const scene = (glyph: string, tone: Tone = 'brand'): ImageSpec => ({ kind: 'scene', glyph, tone });
const dish = (glyph: string): ImageSpec => ({ kind: 'dish', glyph });
const tab = (glyph: string, active: boolean): ImageSpec => ({ kind: 'tab', glyph, active });

// File name (without .png) in src/assets/images → drawing.
const IMAGES: Record<string, ImageSpec> = {
  defaultProfile: { kind: 'avatar' },
  updateRequired: scene('download'),
  dummyAppetizer: dish('salad'),
  dummyDailySoap: dish('soup'),
  dummyPizza: dish('pizza'),
  dummySweets: dish('ice-cream-cone'),
  dish: dish('utensils-crossed'),
  locationBg: { kind: 'banner', glyph: 'map' },
  cake: dish('cake-slice'),
  profileDummyImage: { kind: 'avatar' },
  comingSoon: scene('hourglass'),
  modalDeletAccount: scene('user-x', 'red'),
  MealEmpty: scene('search-x'),
  dashedBorder: { kind: 'dashed' },
  noFavorites: scene('heart-crack', 'red'),
  foodItem: dish('hamburger'),
  'delivery-range': scene('radar', 'blue'),
  LocationAccess: scene('map-pin'),
  logoPayment: scene('credit-card'),
  success: scene('party-popper', 'green'),
  WelcomeBg: { kind: 'banner', glyph: 'gift' },
  logout: scene('log-out', 'red'),
  Card: scene('credit-card', 'blue'),
  Cash: scene('banknote', 'green'),
  googlePay: scene('smartphone-nfc', 'dark'),
  pickupTime: scene('shopping-bag'),
  deliveryTime: scene('truck'),
  crossIcon: scene('circle-x', 'red'),
  logoRestaurant: { kind: 'wordmark' },
  rewardBanner: { kind: 'banner', glyph: 'award' },
  homeIcon: tab('house', true),
  homeinActiveIcon: tab('house', false),
  HistoryNoActiveIcon: tab('history', false),
  historyActiveIcon: tab('history', true),
  profileIcon: tab('user', false),
  profileActiveIcon: tab('user', true),
  bgbagTimer: scene('timer'),
  ordersEmpty: scene('clipboard-list'),
  BonusReward: scene('gift', 'warning'),
  defaultFood: dish('utensils'),
  question: scene('circle-help', 'blue'),
};

/** The drawing elements of a Lucide glyph (24 by 24 units), without its svg wrapper. */
function glyphBody(name: string): string {
  const svg = readFileSync(join(root, 'node_modules', 'lucide-static', 'icons', `${name}.svg`), 'utf8');
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!match) throw new Error(`Not a glyph: ${name}`);
  return match[1];
}

/** A glyph placed with its top-left corner at (x, y), `size` units wide. */
function glyph(name: string, x: number, y: number, size: number, ink: string, fill = 'none', strokeWidth = 2): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" stroke="${ink}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>`
  );
}

const svgDoc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const brandGradient = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${palette.primary100}"/><stop offset="1" stop-color="${palette.primary200}"/>` +
  `</linearGradient></defs>`;

// Icons are drawn at three times a 24-unit box, so they stay sharp on dense screens.
const ICON_PX = 72;
const SCENE_PX = 462;

function sceneSvg(name: string, tone: Tone): string {
  const { ink, tint } = TONES[tone];
  const c = SCENE_PX / 2;
  return svgDoc(
    SCENE_PX,
    SCENE_PX,
    `<circle cx="${c}" cy="${c}" r="${c - 12}" fill="${tint}" opacity="0.55"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 70}" fill="${tint}"/>` +
      `<circle cx="${SCENE_PX - 70}" cy="86" r="14" fill="${ink}" opacity="0.35"/>` +
      `<circle cx="72" cy="${SCENE_PX - 110}" r="9" fill="${ink}" opacity="0.25"/>` +
      `<circle cx="96" cy="96" r="6" fill="${ink}" opacity="0.2"/>` +
      glyph(name, c - 96, c - 96, 192, ink, 'none', 1.6),
  );
}

function iconSvg(spec: IconSpec | 'rule' | 'dashedRule'): string {
  if (spec === 'rule') return svgDoc(300, 6, `<rect width="300" height="3" y="1.5" fill="${palette.borderLight}"/>`);
  if (spec === 'dashedRule') {
    return svgDoc(
      300,
      6,
      `<line x1="0" y1="3" x2="300" y2="3" stroke="${palette.textDisabled}" stroke-width="3" stroke-dasharray="9 7"/>`,
    );
  }
  const [name, tone, style = 'plain'] = spec;
  const { ink, tint } = TONES[tone];
  const c = ICON_PX / 2;
  switch (style) {
    case 'plain':
      return svgDoc(ICON_PX, ICON_PX, glyph(name, 0, 0, ICON_PX, ink));
    case 'filled':
      return svgDoc(ICON_PX, ICON_PX, glyph(name, 0, 0, ICON_PX, ink, ink));
    case 'badge':
      return svgDoc(ICON_PX, ICON_PX, `<circle cx="${c}" cy="${c}" r="${c}" fill="${ink}"/>` + glyph(name, 16, 16, 40, palette.white, 'none', 2.6));
    case 'soft':
      return svgDoc(ICON_PX, ICON_PX, `<circle cx="${c}" cy="${c}" r="${c}" fill="${tint}"/>` + glyph(name, 18, 18, 36, ink));
    case 'scene':
      return sceneSvg(name, tone);
  }
}

function imageSvg(spec: ImageSpec): string {
  switch (spec.kind) {
    case 'scene':
      return sceneSvg(spec.glyph, spec.tone);
    case 'dish':
      return svgDoc(
        600,
        450,
        brandGradient('g') +
          `<rect width="600" height="450" fill="url(#g)"/>` +
          `<circle cx="300" cy="225" r="150" fill="${palette.white}" opacity="0.18"/>` +
          glyph(spec.glyph, 210, 135, 180, palette.white, 'none', 1.5),
      );
    case 'banner':
      return svgDoc(
        1125,
        540,
        brandGradient('g') +
          `<rect width="1125" height="540" fill="url(#g)"/>` +
          `<circle cx="960" cy="120" r="260" fill="${palette.white}" opacity="0.12"/>` +
          `<circle cx="120" cy="500" r="180" fill="${palette.white}" opacity="0.10"/>` +
          glyph(spec.glyph, 780, 150, 240, palette.white, 'none', 1.4),
      );
    case 'tab': {
      // 113 by 41 design units at three times: a brand pill behind the focused tab's glyph.
      const ink = spec.active ? palette.primary100 : palette.textDisabled;
      const pill = spec.active ? `<rect x="60" y="6" width="219" height="111" rx="55.5" fill="${palette.primary300}"/>` : '';
      return svgDoc(339, 123, pill + glyph(spec.glyph, 133.5, 25, 72, ink, 'none', 2.2));
    }
    case 'avatar':
      return svgDoc(
        300,
        300,
        `<circle cx="150" cy="150" r="150" fill="${palette.borderLight}"/>` +
          glyph('user', 60, 54, 180, palette.secondaryText, 'none', 1.6),
      );
    case 'dashed':
      return svgDoc(
        600,
        300,
        `<rect x="3" y="3" width="594" height="294" rx="30" fill="none" stroke="${palette.primary100}" stroke-width="4" stroke-dasharray="18 12"/>`,
      );
    case 'wordmark':
      return wordmarkSvg(738, 300);
  }
}

/** A font size at which the name fits `room` pixels (DM Sans Bold averages about 0.6 em a letter). */
const fittedFontSize = (room: number, largest: number) =>
  Math.min(largest, Math.floor(room / (0.6 * Math.max(restaurantName.length, 1))));

/** The restaurant's name beside a chef's hat, in the brand colour. */
function wordmarkSvg(w: number, h: number): string {
  const size = fittedFontSize(w - 252 - 16, 112);
  return svgDoc(
    w,
    h,
    `<rect x="24" y="${h / 2 - 96}" width="192" height="192" rx="48" fill="${palette.primary100}"/>` +
      glyph('chef-hat', 48, h / 2 - 72, 144, palette.white, 'none', 1.7) +
      `<text x="252" y="${h / 2 + size / 3}" font-family="DM Sans" font-weight="700" font-size="${size}" fill="${palette.titleText}">` +
      `${escapeXml(restaurantName)}</text>`,
  );
}

/** The square app mark: a brand tile with the chef's hat and the name under it. */
function appLogoSvg(): string {
  const s = 600;
  const size = fittedFontSize(s - 80, 84);
  return svgDoc(
    s,
    s,
    brandGradient('g') +
      `<rect width="${s}" height="${s}" rx="120" fill="url(#g)"/>` +
      glyph('chef-hat', 170, 90, 260, palette.white, 'none', 1.6) +
      `<text x="${s / 2}" y="480" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="${size}" fill="${palette.white}">` +
      `${escapeXml(restaurantName)}</text>`,
  );
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const fontFile = join(root, 'node_modules', '@expo-google-fonts', 'dm-sans', '700Bold', 'DMSans_700Bold.ttf');

function writePng(file: string, svg: string): void {
  const png = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'DM Sans' },
  })
    .render()
    .asPng();
  writeFileSync(file, png);
}

/**
 * The browser build draws the no-network picture exactly when the server it would load it from is
 * unreachable, so its web variant carries the picture's drawing inside the bundle as a data address.
 */
function writeInlinePicture(svg: string, module: string): void {
  const data = Buffer.from(svg).toString('base64');
  const lines = [
    '// Written by scripts/make-pictures.ts: the drawing of src/assets/icons/NoInternet.png. Do not edit.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    `export const offlinePicture: ImageSourcePropType = { uri: 'data:image/svg+xml;base64,${data}' };`,
    '',
  ];
  writeFileSync(module, lines.join('\n'));
}

function main(): void {
  const assets = join(root, 'src', 'assets');
  mkdirSync(join(assets, 'icons'), { recursive: true });
  mkdirSync(join(assets, 'images'), { recursive: true });
  for (const [name, spec] of Object.entries(ICONS)) writePng(join(assets, 'icons', `${name}.png`), iconSvg(spec));
  for (const [name, spec] of Object.entries(IMAGES)) writePng(join(assets, 'images', `${name}.png`), imageSvg(spec));
  writePng(join(assets, 'restaurant_logo.png'), appLogoSvg());
  writeInlinePicture(iconSvg(ICONS.NoInternet), join(root, 'src/ui/assets/offlinePicture.web.ts'));
  console.log(`Wrote ${Object.keys(ICONS).length} icons and ${Object.keys(IMAGES).length + 1} images to src/assets`);
}

main();
