/**
 * The seeded restaurant: two locations whose opening windows are laid around the current time in
 * Toronto (so one location is always open, the other opens later), and a menu with sizes and add-ons.
 */
import { DateTime } from 'luxon';

import type {
  AddonOption,
  FutureOrderingDay,
  LocationInfo,
  MenuCategory,
  MenuItem,
  MenuItemSize,
  MenuTiming,
  WeeklyHoursDay,
} from '../src/services/types';

export const RESTAURANT_ZONE = 'America/Toronto';
export const REWARD_VALUE = 10;
export const WELCOME_POINTS = 100;
export const DISCOUNT_PERCENT = 5;
export const TAX_PERCENT = 13;

const WINDOW_TEXT = 'dd-MM-yyyy hh:mm a';
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// ---------------------------------------------------------------- menu

interface OptionSeed {
  name: string;
  price: number;
  /** Most of this one option in a line. */
  upTo?: number;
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
  sizes: [name: string, price: number][];
  groups?: GroupSeed[];
}

interface CategorySeed {
  catId: number;
  catName: string;
  discount: boolean;
  delivery: boolean;
  pickup: boolean;
  items: ItemSeed[];
}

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
    items: [
      {
        name: 'Crispy Calamari',
        description: 'Lightly floured squid, fried golden, with lemon.',
        sizes: [
          ['Regular', 11.99],
          ['Sharing', 16.99],
        ],
        groups: [DIPPING],
      },
      {
        name: 'Garden Salad',
        description: 'Mixed greens, cucumber, radish and a honey-mustard dressing.',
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
    ],
  },
  {
    catId: 102,
    catName: 'Mains',
    discount: false,
    delivery: true,
    pickup: true,
    items: [
      {
        name: 'Margherita Pizza',
        description: 'San Marzano tomato, fior di latte and basil.',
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
    ],
  },
  {
    catId: 103,
    catName: 'Bakery',
    discount: false,
    delivery: false,
    pickup: true,
    items: [
      {
        name: 'Tiramisu',
        description: 'Espresso-soaked ladyfingers and mascarpone.',
        sizes: [['Slice', 7.25]],
      },
      {
        name: 'Gelato',
        description: 'Made in house every morning.',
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
    items: [
      {
        name: 'Sparkling Lemonade',
        description: 'Fresh lemons, cane sugar, soda.',
        sizes: [['Bottle', 3.99]],
      },
      {
        name: 'Cold Brew',
        description: 'Steeped for eighteen hours.',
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
    ],
  },
];

const ALL_DAY: MenuTiming[] = WEEKDAYS.map((_day, nameOfDay) => ({
  nameOfDay,
  openingTime: '00:00',
  closingTime: '23:59',
}));

/** Ids are derived from positions, so every start gives the same menu. */
function buildItem(category: CategorySeed, seed: ItemSeed, itemIndex: number): MenuItem {
  const menuitemId = category.catId * 100 + itemIndex + 1;
  const PriceList: MenuItemSize[] = seed.sizes.map(([type, price], sizeIndex) => {
    const typeid = menuitemId * 10 + sizeIndex + 1;
    const OptionList: AddonOption[] = (seed.groups ?? []).flatMap((group, groupIndex) =>
      group.options.map((option, optionIndex) => {
        const optionId = typeid * 100 + groupIndex * 10 + optionIndex + 1;
        return {
          typeid: optionId,
          id: optionId,
          type: option.name,
          price: option.price,
          labelText: group.label,
          isMultiselect: group.multiselect,
          maxselection: group.maxSelection,
          suboptionmaxselection: option.upTo ?? group.maxSelection,
          isCompulsory: group.compulsory,
          menuitemid: menuitemId,
          sizepid: typeid,
          sortorder: optionIndex + 1,
          parameterId: groupIndex + 1,
        };
      }),
    );
    return { id: typeid, typeid, type, price, OptionList };
  });
  return {
    menuitemId,
    id: menuitemId,
    menuItemName: seed.name,
    description: seed.description,
    price: seed.sizes[0][1],
    currency: '$',
    imgurl: '',
    thumbimgurl: '',
    mediumimgurl: '',
    fullimgurl: '',
    catId: category.catId,
    PriceList,
  };
}

const ITEMS: MenuItem[] = MENU.flatMap((category) =>
  category.items.map((item, index) => buildItem(category, item, index)),
);

/** The menu items with their sizes, for one location (sizes carry the location's id). */
export function menuItems(locationId: number): MenuItem[] {
  return ITEMS.map((item) => ({
    ...item,
    PriceList: item.PriceList?.map((size) => ({ ...size, locationId })),
  }));
}

export function menuCategories(locationId: number): MenuCategory[] {
  const items = menuItems(locationId);
  return MENU.map((category) => ({
    catId: category.catId,
    catName: category.catName,
    isDiscountApply: category.discount,
    isdeliveryavailable: category.delivery,
    istakeoutavailable: category.pickup,
    timings: ALL_DAY,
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

function weekly(windows: Window[]): WeeklyHoursDay[] {
  const text = windows.map((w) => `${w.open.toFormat('hh:mm a')} - ${w.close.toFormat('hh:mm a')}`);
  return WEEKDAYS.map((Day) => ({ Day, time: text.map((time) => ({ time, isClosed: false })) }));
}

function futureDays(now: DateTime, delivers: boolean): FutureOrderingDay[] {
  return [1, 2, 3].map((offset) => {
    const day = now.plus({ days: offset }).set({ hour: 11, minute: 0, second: 0, millisecond: 0 });
    const slots = Array.from({ length: 20 }, (_unused, i) => ({
      StartSlotNew: day.plus({ minutes: 30 * i }).toFormat('hh:mm a'),
      EndSlotNew: day.plus({ minutes: 30 * (i + 1) }).toFormat('hh:mm a'),
    }));
    return {
      fullDay: day.toFormat('yyyy-MM-dd'),
      PickupFutureOrderingTimeSlots: slots,
      DeliveryFutureOrderingTimeSlots: delivers ? slots : [],
    };
  });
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
  pickup: (now: DateTime) => Window[];
  delivery: (now: DateTime) => Window[];
}

const LOCATIONS: LocationSeed[] = [
  {
    locationId: 11,
    locationName: 'Queen West',
    address1: '612 Queen St W',
    zipcode: 'M6J 1E3',
    phone: '4165550101',
    latitude: 43.6465,
    longitude: -79.4037,
    delivers: true,
    pickup: (now) => [around(now, -3, 9)],
    delivery: (now) => [around(now, -2, 8)],
  },
  {
    locationId: 12,
    locationName: 'Harbourfront',
    address1: '200 Queens Quay W',
    zipcode: 'M5J 2Y3',
    phone: '4165550102',
    latitude: 43.6389,
    longitude: -79.3817,
    delivers: false,
    // A lunch window that has closed and an evening one that opens within the hour.
    pickup: (now) => [around(now, -7, -4), around(now, 1, 7)],
    delivery: () => [],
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
      closePickup: false,
      closeDelivery: !seed.delivers,
      ClosingTime: lastClose ? [lastClose.toFormat('HH:mm')] : [],
      pickup_hour: weekly(pickupWindows),
      delivery_hour: weekly(deliveryWindows),
      locationTimesList: [
        { Day: WEEKDAYS.join(','), time: weekly(pickupWindows)[0].time.map(({ time }) => ({ time })) },
      ],
      TakeoutDeliveryOpeningTime: pickup.opening,
      TakeoutDeliveryClosingTime: pickup.closing,
      TakeoutAvailable: pickup.offered,
      OrdDeliveryOpeningTime: delivery.opening,
      OrdDeliveryClosingTime: delivery.closing,
      DeliveryAvailable: delivery.offered,
      takeawayextratime: 20,
      ordersubmittime: 40,
      takeoutSpecialHoursList: [],
      deliverySpecialHoursList: [],
      categoryTimings: {},
      menuCategoryHours: [],
      enablefutureordering: true,
      futureOrderingDayDates: futureDays(now, seed.delivers),
      isEnableTip: seed.delivers,
      minTipPercentage: 15,
      tipYourDriver: '10,15,20',
      SystemAccessFee: 0.99,
      MinimumOrderAmount: 15,
      isPayByCard: true,
      isPayPal: false,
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
