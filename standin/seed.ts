/**
 * The seeded restaurant: three locations whose opening windows are laid around the current time in
 * Toronto (one always open, one opening later, one closed today), special hours and category timings
 * relative to today, and a menu with sizes, add-ons and pictures.
 */
import { DateTime } from 'luxon';

import type {
  AddonOption,
  FutureOrderingDay,
  FutureOrderingSlot,
  LocationInfo,
  MenuCategory,
  MenuItem,
  MenuItemSize,
  MenuTiming,
  SpecialHoursEntry,
  WeeklyHoursDay,
} from '../src/services/types';

export const RESTAURANT_ZONE = 'America/Toronto';
export const REWARD_VALUE = 10;
export const WELCOME_POINTS = 100;
export const DISCOUNT_PERCENT = 5;
/** The version data's tax percentage, which pickup orders use. */
export const TAX_PERCENT = 13;
/** The delivery quote's tax percentage: delivery is taxed at a rate of its own. */
export const QUOTE_TAX_PERCENT = 15;

const WINDOW_TEXT = 'dd-MM-yyyy hh:mm a';
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// ---------------------------------------------------------------- menu

interface OptionSeed {
  name: string;
  price: number;
  /** Most of this one option in a line. */
  upTo?: number;
  /** Overrides the group's flag for this option alone (a group that is only partly compulsory). */
  compulsory?: boolean;
  /** Leaves `maxselection` out of this option's record. */
  noMaxSelection?: boolean;
}

interface GroupSeed {
  label: string;
  compulsory: boolean;
  multiselect: boolean;
  maxSelection: number;
  options: OptionSeed[];
}

interface ItemSeed {
  name: string;
  description: string;
  /** The Lucide glyph its picture is drawn from. */
  picture: string;
  /** No sizes at all gives an empty `PriceList`, priced by `price` alone. */
  sizes: [name: string, price: number][];
  price?: number;
  groups?: GroupSeed[];
}

interface CategorySeed {
  catId: number;
  catName: string;
  discount: boolean;
  delivery: boolean;
  pickup: boolean;
  /** The picture's background. */
  tint: string;
  items: ItemSeed[];
}

/** The category whose served hours ended an hour ago (see `categoryHours`). */
export const BRUNCH_CATEGORY = 105;

const DIPPING: GroupSeed = {
  label: 'Dipping Sauce',
  compulsory: true,
  multiselect: false,
  maxSelection: 1,
  options: [
    { name: 'Lemon Aioli', price: 0 },
    { name: 'Spicy Marinara', price: 0 },
    { name: 'Garlic Butter', price: 0.75 },
  ],
};

const MENU: CategorySeed[] = [
  {
    catId: 101,
    catName: 'Starters',
    discount: true,
    delivery: true,
    pickup: true,
    tint: '#f4a259',
    items: [
      {
        name: 'Crispy Calamari',
        description: 'Lightly floured squid, fried golden, with lemon.',
        picture: 'fish',
        sizes: [
          ['Regular', 11.99],
          ['Sharing', 16.99],
        ],
        groups: [DIPPING],
      },
      {
        name: 'Garden Salad',
        description: 'Mixed greens, cucumber, radish and a honey-mustard dressing.',
        picture: 'salad',
        sizes: [['Regular', 8.5]],
        groups: [
          {
            label: 'Extra Toppings',
            compulsory: false,
            multiselect: true,
            maxSelection: 3,
            options: [
              { name: 'Feta', price: 1.5 },
              { name: 'Avocado', price: 2 },
              { name: 'Grilled Chicken', price: 3.5 },
            ],
          },
        ],
      },
      {
        name: 'Bruschetta Trio',
        description: 'Grilled sourdough with three toppings of your choice.',
        picture: 'sandwich',
        sizes: [['Three pieces', 9.5]],
        groups: [
          {
            // Two of the spreads are required picks, the third is optional.
            label: 'Spreads',
            compulsory: true,
            multiselect: true,
            maxSelection: 3,
            options: [
              { name: 'Tomato Basil', price: 0 },
              { name: 'Olive Tapenade', price: 0 },
              { name: 'Whipped Ricotta', price: 1.5, compulsory: false },
            ],
          },
        ],
      },
      {
        name: 'Soup of the Day',
        description: 'Ask us what the kitchen made this morning.',
        picture: 'soup',
        sizes: [],
        price: 6.5,
      },
    ],
  },
  {
    catId: 102,
    catName: 'Mains',
    discount: false,
    delivery: true,
    pickup: true,
    tint: '#e76f51',
    items: [
      {
        name: 'Margherita Pizza',
        description: 'San Marzano tomato, fior di latte and basil.',
        picture: 'pizza',
        sizes: [
          ['10 inch', 13.99],
          ['14 inch', 18.99],
        ],
        groups: [
          {
            label: 'Crust',
            compulsory: true,
            multiselect: false,
            maxSelection: 1,
            options: [
              { name: 'Classic', price: 0 },
              { name: 'Thin', price: 0 },
              { name: 'Gluten-free', price: 2.5 },
            ],
          },
          {
            label: 'Add Toppings',
            compulsory: false,
            multiselect: true,
            maxSelection: 4,
            options: [
              { name: 'Mushrooms', price: 1.25, upTo: 2 },
              { name: 'Two Fried Eggs', price: 1, upTo: 2 },
              { name: 'Prosciutto', price: 2.75, upTo: 1 },
            ],
          },
        ],
      },
      {
        name: 'Kestrova Burger',
        description: 'Dry-aged beef, aged cheddar, pickles and house sauce on brioche.',
        picture: 'hamburger',
        sizes: [['Regular', 16.5]],
        groups: [
          {
            label: 'Cooked',
            compulsory: true,
            multiselect: false,
            maxSelection: 1,
            options: [
              { name: 'Medium', price: 0 },
              { name: 'Medium Well', price: 0 },
              { name: 'Well Done', price: 0 },
            ],
          },
          {
            label: 'Side',
            compulsory: false,
            multiselect: false,
            maxSelection: 2,
            options: [
              { name: 'Fries', price: 0 },
              { name: 'Sweet Potato Fries', price: 1.5 },
              { name: 'Side Salad', price: 1 },
            ],
          },
        ],
      },
      {
        name: 'Pasta al Forno',
        description: 'Baked rigatoni, slow-cooked sauce and a crisp cheese crust.',
        picture: 'cooking-pot',
        sizes: [
          ['Regular', 17.5],
          ['Family', 32],
        ],
        groups: [
          {
            // A multi-choice group that still allows a single pick.
            label: 'Choose a Sauce',
            compulsory: true,
            multiselect: true,
            maxSelection: 1,
            options: [
              { name: 'Bolognese', price: 0 },
              { name: 'Arrabbiata', price: 0 },
              { name: 'Four Cheese', price: 1.5 },
            ],
          },
          {
            label: 'Extras',
            compulsory: false,
            multiselect: true,
            maxSelection: 3,
            options: [
              { name: 'Extra Parmigiano', price: 1, upTo: 2, noMaxSelection: true },
              { name: 'Garlic Bread', price: 3.5 },
              { name: 'Chili Oil', price: 0.5 },
            ],
          },
        ],
      },
    ],
  },
  {
    catId: 103,
    catName: 'Bakery',
    discount: false,
    delivery: false,
    pickup: true,
    tint: '#c08497',
    items: [
      {
        name: 'Tiramisu',
        description: 'Espresso-soaked ladyfingers and mascarpone.',
        picture: 'cake-slice',
        sizes: [['Slice', 7.25]],
      },
      {
        name: 'Gelato',
        description: 'Made in house every morning.',
        picture: 'ice-cream-cone',
        sizes: [
          ['Single', 4.5],
          ['Double', 6.5],
        ],
        groups: [
          {
            label: 'Flavours',
            compulsory: true,
            multiselect: true,
            maxSelection: 2,
            options: [
              { name: 'Pistachio', price: 0, upTo: 2 },
              { name: 'Stracciatella', price: 0, upTo: 2 },
              { name: 'Dark Chocolate', price: 0, upTo: 2 },
            ],
          },
        ],
      },
    ],
  },
  {
    catId: 104,
    catName: 'Drinks',
    discount: false,
    delivery: true,
    pickup: true,
    tint: '#2a9d8f',
    items: [
      {
        name: 'Sparkling Lemonade',
        description: 'Fresh lemons, cane sugar, soda.',
        picture: 'citrus',
        sizes: [['Bottle', 3.99]],
      },
      {
        name: 'Cold Brew',
        description: 'Steeped for eighteen hours.',
        picture: 'coffee',
        sizes: [
          ['12 oz', 4.25],
          ['16 oz', 4.95],
        ],
        groups: [
          {
            label: 'Milk',
            compulsory: false,
            multiselect: false,
            maxSelection: 1,
            options: [
              { name: 'Whole Milk', price: 0 },
              { name: 'Oat Milk', price: 0.6 },
            ],
          },
        ],
      },
      {
        name: 'Still Water',
        description: 'Filtered and chilled, on the house; sparkling for a little more.',
        picture: 'glass-water',
        sizes: [
          ['Glass', 0],
          ['Sparkling bottle', 2.5],
        ],
      },
    ],
  },
  {
    catId: BRUNCH_CATEGORY,
    catName: 'Weekend Brunch',
    discount: true,
    delivery: true,
    pickup: true,
    tint: '#e9c46a',
    items: [
      {
        name: 'Shakshuka',
        description: 'Eggs poached in spiced tomato and pepper, with grilled bread.',
        picture: 'egg-fried',
        sizes: [['Regular', 14.5]],
      },
      {
        name: 'Butter Croissant',
        description: 'Laminated by hand, baked every morning.',
        picture: 'croissant',
        sizes: [['One', 4.25]],
      },
    ],
  },
];

const ALL_DAY: MenuTiming[] = WEEKDAYS.map((_day, nameOfDay) => ({
  nameOfDay,
  openingTime: '00:00',
  closingTime: '23:59',
}));

/** Picture sizes, by their longest side in pixels. */
export const PICTURE_VARIANTS = { thumb: 160, medium: 480, full: 960 } as const;
export type PictureVariant = keyof typeof PICTURE_VARIANTS;

export const picturePath = (menuitemId: number, variant: PictureVariant) =>
  `/standin/images/${menuitemId}-${variant}.png`;

/** Ids are derived from positions, so every start gives the same menu. */
function buildItem(category: CategorySeed, seed: ItemSeed, itemIndex: number, pictures: string): MenuItem {
  const menuitemId = category.catId * 100 + itemIndex + 1;
  const PriceList: MenuItemSize[] = seed.sizes.map(([type, price], sizeIndex) => {
    const typeid = menuitemId * 10 + sizeIndex + 1;
    const OptionList: AddonOption[] = (seed.groups ?? []).flatMap((group, groupIndex) =>
      group.options.map((option, optionIndex) => {
        const optionId = typeid * 100 + groupIndex * 10 + optionIndex + 1;
        const record: AddonOption = {
          typeid: optionId,
          id: optionId,
          type: option.name,
          price: option.price,
          labelText: group.label,
          isMultiselect: group.multiselect,
          maxselection: group.maxSelection,
          suboptionmaxselection: option.upTo ?? group.maxSelection,
          isCompulsory: option.compulsory ?? group.compulsory,
          menuitemid: menuitemId,
          sizepid: typeid,
          sortorder: optionIndex + 1,
          parameterId: groupIndex + 1,
        };
        if (option.noMaxSelection) delete record.maxselection;
        return record;
      }),
    );
    return { id: typeid, typeid, type, price, OptionList };
  });
  const picture = (variant: PictureVariant) => `${pictures}${picturePath(menuitemId, variant)}`;
  return {
    menuitemId,
    id: menuitemId,
    menuItemName: seed.name,
    description: seed.description,
    price: seed.price ?? seed.sizes[0][1],
    currency: '$',
    imgurl: picture('medium'),
    thumbimgurl: picture('thumb'),
    mediumimgurl: picture('medium'),
    fullimgurl: picture('full'),
    catId: category.catId,
    PriceList,
  };
}

/** Each item's picture: its glyph on its category's tint. */
export const PICTURES: ReadonlyMap<number, { glyph: string; tint: string }> = new Map(
  MENU.flatMap((category) =>
    category.items.map((item, index) => [
      category.catId * 100 + index + 1,
      { glyph: item.picture, tint: category.tint },
    ]),
  ),
);

/**
 * The menu items with their sizes, for one location (sizes carry the location's id). `pictures` is
 * the origin that serves the pictures.
 */
export function menuItems(locationId: number, pictures = ''): MenuItem[] {
  return MENU.flatMap((category) =>
    category.items.map((seed, index) => buildItem(category, seed, index, pictures)),
  ).map((item) => ({
    ...item,
    PriceList: item.PriceList?.map((size) => ({ ...size, locationId })),
  }));
}

/**
 * The brunch's hours: served until an hour ago, for three hours, every day (wall clock of Toronto, the
 * zone the demo's phone is set to). A window that ends before it opens runs over midnight.
 */
export function brunchHours(now: DateTime): { openTime: string; closeTime: string } {
  const end = now.setZone(RESTAURANT_ZONE).minus({ hours: 1 }).startOf('minute');
  return { openTime: end.minus({ hours: 3 }).toFormat('HH:mm'), closeTime: end.toFormat('HH:mm') };
}

export function menuCategories(locationId: number, now: DateTime, pictures = ''): MenuCategory[] {
  const items = menuItems(locationId, pictures);
  const brunch = brunchHours(now);
  return MENU.map((category) => ({
    catId: category.catId,
    catName: category.catName,
    isDiscountApply: category.discount,
    isdeliveryavailable: category.delivery,
    istakeoutavailable: category.pickup,
    timings:
      category.catId === BRUNCH_CATEGORY
        ? WEEKDAYS.map((_day, nameOfDay) => ({
            nameOfDay,
            openingTime: brunch.openTime,
            closingTime: brunch.closeTime,
          }))
        : ALL_DAY,
    menuitems: items
      .filter((item) => item.catId === category.catId)
      .map(({ PriceList: _sizes, ...row }) => row),
  }));
}

// ---------------------------------------------------------------- locations

interface Window {
  open: DateTime;
  close: DateTime;
}

/** Hour-aligned windows around `now`, so texts stay readable and the demo stays open. */
function around(now: DateTime, fromHours: number, toHours: number): Window {
  const base = now.startOf('hour');
  return { open: base.plus({ hours: fromHours }), close: base.plus({ hours: toHours }) };
}

const windowText = (w: Window) => `${w.open.toFormat('hh:mm a')} - ${w.close.toFormat('hh:mm a')}`;

/**
 * The weekly hours: every day as today, except the day two days back (never today), which also
 * lists a lunch window it keeps closed (a service with no hours lists none).
 */
function weekly(windows: Window[], now: DateTime): WeeklyHoursDay[] {
  const times = windows.map((w) => ({ time: windowText(w), isClosed: false }));
  const closedDay = now.minus({ days: 2 }).weekday - 1;
  return WEEKDAYS.map((Day, index) => ({
    Day,
    time:
      index === closedDay && times.length > 0
        ? [{ time: '11:00 AM - 02:00 PM', isClosed: true }, ...times]
        : times,
  }));
}

const DAY_KEY = 'yyyy-MM-dd';

const SLOT_MINUTES = 30;
/** Minutes between an order and the earliest time it can be ready, per service. */
const PICKUP_MARGIN_MINUTES = 20;
const DELIVERY_MARGIN_MINUTES = 40;

const plusSlot = (start: DateTime) => start.plus({ minutes: SLOT_MINUTES });

/** The slot that starts at `start`, as the service writes it. */
const slotAt = (start: DateTime): FutureOrderingSlot => ({
  StartSlotNew: start.toFormat('hh:mm a'),
  EndSlotNew: plusSlot(start).toFormat('hh:mm a'),
});

/** The starts of the slots that fit between `open` and `close`. */
function slotStarts(open: DateTime, close: DateTime): DateTime[] {
  const starts: DateTime[] = [];
  for (let start = open; plusSlot(start) <= close; start = plusSlot(start)) starts.push(start);
  return starts;
}

/** Today's half hours still to come in the windows, from the service's margin on, ending by midnight. */
function todaySlots(now: DateTime, windows: Window[], marginMinutes: number): FutureOrderingSlot[] {
  const earliest = now.plus({ minutes: marginMinutes });
  return windows.flatMap((window) =>
    slotStarts(window.open, window.close)
      .filter((start) => start >= earliest && plusSlot(start).hasSame(now, 'day'))
      .map(slotAt),
  );
}

/** Today, with the slots still to come, then four later days of slots from 11:00 AM. */
function futureDays(now: DateTime, seed: LocationSeed): FutureOrderingDay[] {
  const daysOff = seed.daysOff(now);
  const today: FutureOrderingDay = {
    fullDay: now.toFormat(DAY_KEY),
    PickupFutureOrderingTimeSlots: seed.closedToday
      ? []
      : todaySlots(now, seed.pickup(now), PICKUP_MARGIN_MINUTES),
    DeliveryFutureOrderingTimeSlots:
      seed.closedToday || !seed.delivers ? [] : todaySlots(now, seed.delivery(now), DELIVERY_MARGIN_MINUTES),
  };
  const later = [1, 2, 3, 4].map((offset) => {
    const day = now.plus({ days: offset }).set({ hour: 11, minute: 0, second: 0, millisecond: 0 });
    const off = daysOff.includes(day.toFormat(DAY_KEY));
    // Twenty slots, to 9:00 PM.
    const slots = off ? [] : slotStarts(day, day.plus({ hours: 10 })).map(slotAt);
    return {
      fullDay: day.toFormat(DAY_KEY),
      PickupFutureOrderingTimeSlots: slots,
      DeliveryFutureOrderingTimeSlots: seed.delivers ? slots : [],
    };
  });
  return [today, ...later];
}

/**
 * Queen West's special days: a notice today, a closed afternoon tomorrow (over some of its slots),
 * a day off the day after, and only a lunch and a dinner window the day after that.
 */
function specialDays(now: DateTime, delivers: boolean): SpecialHoursEntry[] {
  const day = (offset: number) => now.plus({ days: offset }).toFormat(DAY_KEY);
  const entries: SpecialHoursEntry[] = [
    {
      specialDate: day(0),
      isFullDayOff: false,
      hoursStatus: true,
      holidayName: 'Winter patio',
      specialMessage: 'Our patio is closed for the season; the kitchen keeps its usual hours.',
    },
    {
      specialDate: day(1),
      isFullDayOff: false,
      hoursStatus: false,
      openHours: `${day(1)} 02:00 PM`,
      closeHours: `${day(1)} 03:30 PM`,
      holidayName: 'Staff training',
      specialMessage: 'Closed from 2:00 PM to 3:30 PM for staff training.',
    },
    {
      specialDate: day(2),
      isFullDayOff: true,
      holidayName: 'Kestrova family day',
      specialMessage: 'We are closed all day. See you tomorrow!',
    },
    {
      specialDate: day(3),
      isFullDayOff: false,
      hoursStatus: true,
      holidayName: 'Holiday hours',
      specialMessage: 'Lunch and dinner only today, on a short menu.',
      restrictedCategories: [BRUNCH_CATEGORY],
      partialWindows: [
        {
          openTime: '11:00',
          closeTime: '14:00',
          availableCategories: [],
          maxOrdersPerHour: 20,
          windowMessage: 'Lunch service',
        },
        {
          openTime: '17:00',
          closeTime: '20:30',
          availableCategories: [],
          maxOrdersPerHour: 30,
          windowMessage: 'Dinner service',
        },
      ],
      holidaySettings: {
        extendedPrepTime: 15,
        limitedMenu: true,
        specialPricing: false,
        preOrderOnly: false,
      },
    },
  ];
  // Delivery keeps the notice, the closed afternoon and the day off.
  return delivers ? entries.slice(0, 3) : entries;
}

/** A day off for both services today, for the location that is closed. */
function closedToday(now: DateTime): SpecialHoursEntry[] {
  return [
    {
      specialDate: now.toFormat(DAY_KEY),
      isFullDayOff: true,
      holidayName: 'Renovation',
      specialMessage: 'Closed today while we renovate. We reopen tomorrow.',
    },
  ];
}

interface LocationSeed {
  locationId: number;
  locationName: string;
  address1: string;
  zipcode: string;
  phone: string;
  latitude: number;
  longitude: number;
  delivers: boolean;
  isPayPal: boolean;
  pickup: (now: DateTime) => Window[];
  delivery: (now: DateTime) => Window[];
  takeoutSpecial: (now: DateTime) => SpecialHoursEntry[];
  deliverySpecial: (now: DateTime) => SpecialHoursEntry[];
  /** Days of later ordering that are off, as "yyyy-MM-dd". */
  daysOff: (now: DateTime) => string[];
  /** Closed for both services today. */
  closedToday?: boolean;
}

export const QUEEN_WEST = 11;
export const HARBOURFRONT = 12;
export const LESLIEVILLE = 13;

const LOCATIONS: LocationSeed[] = [
  {
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    address1: '612 Queen St W',
    zipcode: 'M6J 1E3',
    phone: '4165550101',
    latitude: 43.6465,
    longitude: -79.4037,
    delivers: true,
    isPayPal: false,
    pickup: (now) => [around(now, -3, 9)],
    delivery: (now) => [around(now, -2, 8)],
    takeoutSpecial: (now) => specialDays(now, false),
    deliverySpecial: (now) => specialDays(now, true),
    daysOff: (now) => [now.plus({ days: 2 }).toFormat(DAY_KEY)],
  },
  {
    locationId: HARBOURFRONT,
    locationName: 'Harbourfront',
    address1: '200 Queens Quay W',
    zipcode: 'M5J 2Y3',
    phone: '4165550102',
    latitude: 43.6389,
    longitude: -79.3817,
    delivers: false,
    isPayPal: true,
    // A lunch window that has closed and an evening one that opens within the hour.
    pickup: (now) => [around(now, -7, -4), around(now, 1, 7)],
    delivery: () => [],
    takeoutSpecial: () => [],
    deliverySpecial: () => [],
    daysOff: () => [],
  },
  {
    locationId: LESLIEVILLE,
    locationName: 'Leslieville',
    address1: '1015 Queen St E',
    zipcode: 'M4M 1K4',
    phone: '4165550103',
    latitude: 43.6612,
    longitude: -79.3363,
    delivers: true,
    isPayPal: false,
    pickup: () => [],
    delivery: () => [],
    takeoutSpecial: closedToday,
    deliverySpecial: closedToday,
    daysOff: () => [],
    closedToday: true,
  },
];

export const DELIVERY_RADIUS_KM = 8;

function windowTexts(windows: Window[]) {
  return {
    opening: windows.map((w) => w.open.toFormat(WINDOW_TEXT)),
    closing: windows.map((w) => w.close.toFormat(WINDOW_TEXT)),
    offered: windows.map(() => true),
  };
}

export function locationIds(): number[] {
  return LOCATIONS.map((l) => l.locationId);
}

/** Served hours per category: the brunch's limited window, and all-day entries for two others. */
function categoryHours(now: DateTime) {
  const days = WEEKDAYS.map((day) => day.toLowerCase());
  const allDay = [{ openTime: '00:00', closeTime: '23:59', days }];
  return {
    categoryTimings: {
      [BRUNCH_CATEGORY]: {
        mealType: 'breakfast',
        windows: [{ ...brunchHours(now), days }],
        restrictions: [],
      },
    },
    menuCategoryHours: [
      { categoryId: 101, mealType: 'allDay', windows: allDay },
      { categoryName: 'Mains', mealType: 'allDay', windows: allDay },
    ],
  };
}

/** The locations as the service describes them at `now` (any zone; converted to the restaurant's). */
export function locations(
  restaurantId: number,
  restaurantName: string,
  nowAnywhere: DateTime,
): LocationInfo[] {
  const now = nowAnywhere.setZone(RESTAURANT_ZONE);
  return LOCATIONS.map((seed) => {
    const pickupWindows = seed.pickup(now);
    const deliveryWindows = seed.delivery(now);
    const pickup = windowTexts(pickupWindows);
    const delivery = windowTexts(deliveryWindows);
    const lastClose = [...pickupWindows, ...deliveryWindows].map((w) => w.close).sort((a, b) => +b - +a)[0];
    // The location that is closed today publishes its usual hours for the weekly table.
    const usual = seed.closedToday ? [around(now.set({ hour: 12 }), -1, 9)] : pickupWindows;
    return {
      locationId: seed.locationId,
      RestaurantId: restaurantId,
      locationName: seed.locationName,
      restaurantName,
      address1: seed.address1,
      cityName: 'Toronto',
      stateName: 'ON',
      zipcode: seed.zipcode,
      phone: seed.phone,
      contactNumber: seed.phone,
      latitude: seed.latitude,
      longitude: seed.longitude,
      maxdeliverymiles: DELIVERY_RADIUS_KM,
      isDelivery: seed.delivers,
      isTakeaway: true,
      isactive: true,
      closePickup: seed.closedToday === true,
      closeDelivery: seed.closedToday === true || !seed.delivers,
      ClosingTime: lastClose ? [lastClose.toFormat('HH:mm')] : [],
      pickup_hour: weekly(usual, now),
      delivery_hour: weekly(seed.closedToday ? usual : deliveryWindows, now),
      locationTimesList: [{ Day: WEEKDAYS.join(','), time: usual.map((w) => ({ time: windowText(w) })) }],
      TakeoutDeliveryOpeningTime: pickup.opening,
      TakeoutDeliveryClosingTime: pickup.closing,
      TakeoutAvailable: pickup.offered,
      OrdDeliveryOpeningTime: delivery.opening,
      OrdDeliveryClosingTime: delivery.closing,
      DeliveryAvailable: delivery.offered,
      takeawayextratime: PICKUP_MARGIN_MINUTES,
      ordersubmittime: DELIVERY_MARGIN_MINUTES,
      takeoutSpecialHoursList: seed.takeoutSpecial(now),
      deliverySpecialHoursList: seed.deliverySpecial(now),
      ...categoryHours(now),
      enablefutureordering: true,
      futureOrderingDayDates: futureDays(now, seed),
      isEnableTip: seed.delivers,
      minTipPercentage: 15,
      tipYourDriver: '10,15,20',
      SystemAccessFee: 0.99,
      MinimumOrderAmount: 15,
      isPayByCard: true,
      isPayPal: seed.isPayPal,
    };
  });
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}
