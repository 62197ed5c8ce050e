/** Records of the time rules: service windows, special hours and category timing. */
import type { ORDER_TYPES, TimingStatus } from '@/engine/constants/orderConstants';

import type { DateTimeValue } from './dateTime';

/** The service key of `ORDER_TYPES` (`dbValue`). */
export type ServiceKey = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES]['dbValue'];

/** A per-category timing record as the location supplies it; every member optional. */
export interface CategoryTimingSource {
  categoryId?: string | number;
  categoryName?: string;
  mealType?: string;
  windows?: CategoryWindow[] | null;
  restrictions?: unknown[] | null;
}

export interface SpecialWindow {
  openTime: string;
  closeTime: string;
  categories: unknown[];
  maxOrders: number | null;
  message: string | null;
  /** Set on the copy of the first window offered as tomorrow's. */
  isTomorrow?: boolean;
}

export interface HolidaySettings {
  extendedPrepTime: number;
  limitedMenu: boolean;
  specialPricing: boolean;
  preOrderOnly: boolean;
}

/** Today's special hours of one service. */
export interface SpecialHoursInfo {
  hasSpecialHours: boolean;
  isFullDayOff: boolean;
  isPartiallyAvailable: boolean;
  specialWindows: SpecialWindow[];
  message: string | null;
  restrictedCategories: unknown[];
  holidayName?: string | null;
  holidaySettings?: HolidaySettings;
}

export interface SpecialWindowCheck {
  isAvailable: boolean;
  currentWindow: SpecialWindow | null;
  nextWindow: SpecialWindow | null;
}

export interface OrderPermission {
  canOrder: boolean;
  reason: string | null;
}

export interface SpecialSlot {
  date: string;
  time: string | undefined;
  message: string;
}

/** A service window of one day, in the restaurant zone. */
export interface TimeWindow {
  id: string;
  openTime: DateTimeValue;
  closeTime: DateTimeValue;
  isAvailable: boolean;
  bufferTime: number;
  includeExtratime: boolean;
  serviceType: ServiceKey;
  spansMidnight?: boolean;
  isSpecialHours?: boolean;
  specialMessage?: string | null;
  categories?: unknown[];
  maxOrders?: number | null;
}

/** The earliest time at which an order placed now can be ready. */
export interface AsapResult {
  status: TimingStatus;
  time: DateTimeValue | null;
  window: null;
  message: string;
  estimatedTime?: string;
  specialHours?: boolean;
  nextWindowInfo?: { opensAt: string; windowIndex: number };
}

export type OrderTimeValidation =
  | { valid: false; reason: string; nextAvailable: TimeWindow | null; specialHours?: boolean }
  | { valid: true; window: TimeWindow; message: string };

export interface ClosingSoonInfo {
  isCloseToClosing: boolean;
  minutesUntilClosing: number | null;
  closingTime: DateTimeValue | null;
}

export interface TimeSlot {
  startTime: string;
  endTime: string;
  value: string;
  display: string;
  windowId: string;
  available: boolean;
}

export interface FormattedHours {
  open: string;
  close: string;
  isAvailable: boolean;
  bufferTime: number;
  spansMidnight: boolean;
}

export interface NextAvailableTime {
  available: boolean;
  nextTime: DateTimeValue | null;
  window: TimeWindow | null;
  reason: string;
}

/** A category window on the phone's clock: "HH:mm" texts and lower-case English weekday names. */
export interface CategoryWindow {
  openTime: string;
  closeTime: string;
  days: string[];
}

export interface CategoryTiming {
  categoryId: string | number;
  categoryName: string | undefined;
  mealType: string;
  windows: CategoryWindow[] | undefined;
  isAvailable: boolean;
  restrictions: unknown[];
}

/** Keyed by category id. */
export type CategoryTimingMap = Record<string, CategoryTiming>;

/** A category as Home and the category listing hand it over. */
export interface CategoryRecord {
  id?: string | number;
  categoryId?: string | number;
  name?: string;
  categoryName?: string;
}

export interface NextCategoryOpening {
  day: string;
  time: string;
  window: CategoryWindow;
}

export interface CategoryAvailability {
  isAvailable: boolean;
  reason: string | null;
  nextAvailable: NextCategoryOpening | null;
}

export type CartCategoryCheck<T> =
  | { isValid: true; unavailableItems: never[] }
  | {
      isValid: boolean;
      unavailableItems: (T & { categoryName: string | undefined; unavailabilityReason: string | null })[];
      message: string | null;
    };
