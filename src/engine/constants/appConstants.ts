/*
 * Holds the fixed figures, texts and patterns in plain tables that other modules reach by key.
 * Each table is `as const`, which makes it read-only with literal types for the type checker but
 * does not freeze it at run time. Two tables also draw on `AppSettings`, which is read once as
 * this module loads, so those settings must be ready by then and a later change to them does not
 * show here. The tables do not refer to one another, so figures that belong together have to be
 * changed together.
 */
import { AppSettings } from '@/core/appSettings';

/**
 * Order, delivery, service-call, validation, screen, storage, opening-hour and location figures.
 * Only `DELIVERY_CONSTANTS.MAX_DELIVERY_DISTANCE_KM` (delivery-radius fallback) and
 * `VALIDATION_CONSTANTS.MIN_PASSWORD_LENGTH` steer the app; live amounts come from the location
 * record and the web service.
 */

export const ORDER_CONSTANTS = {
  MIN_ORDER_AMOUNT: 15,
  MAX_CART_ITEMS: 99,
  MAX_ITEM_QUANTITY: 20,
  DEFAULT_PREPARATION_TIME: 30,
  RUSH_PREPARATION_TIME: 15,
  SYSTEM_ACCESS_FEE: 2.99,
  TAX_RATE: 0.13,
  DEFAULT_TIP_PERCENTAGES: [10, 15, 18, 20, 25],
  POINTS_PER_DOLLAR: 1,
  POINT_REDEMPTION_VALUE: 0.01,
} as const;

/**
 * The tiers run from near to far, each `maxDistance` being the upper end of its band, and the last
 * ends at 10, the same figure as `MAX_DELIVERY_DISTANCE_KM`. Nothing links the two: a larger
 * radius alone would leave distances above 10 without a tier.
 */
export const DELIVERY_CONSTANTS = {
  BASE_DELIVERY_FEE: 3.99,
  /** The delivery radius when a location's `maxdeliverymiles` is absent or 0. */
  MAX_DELIVERY_DISTANCE_KM: 10,
  FREE_DELIVERY_THRESHOLD: 35,
  RUSH_DELIVERY_MULTIPLIER: 1.5,
  DELIVERY_TIME_BUFFER: 15,
  DELIVERY_TIERS: [
    { maxDistance: 2, additionalFee: 0 },
    { maxDistance: 5, additionalFee: 2 },
    { maxDistance: 8, additionalFee: 4 },
    { maxDistance: 10, additionalFee: 6 },
  ],
} as const;

/** Milliseconds where a time. The HTTP client keeps its own time-out and retry settings. */
export const API_CONSTANTS = {
  TIMEOUT: 30000,
  RETRY_COUNT: 3,
  RETRY_DELAY: 1000,
  CACHE_DURATION: 300000,
  SEARCH_DEBOUNCE_MS: 300,
  PAGINATION_LIMIT: 20,
} as const;

/**
 * The lengths do not all count what a customer may type. `POSTAL_CODE_LENGTH` leaves out the space
 * or hyphen that `REGEX_PATTERNS.POSTAL_CODE` accepts, so 'm5v-3a8' matches with 7 characters.
 * `MAX_PHONE_DIGITS` leaves out the leading 1 that `REGEX_PATTERNS.PHONE` accepts, so a matching
 * number can hold 11 digits.
 */
export const VALIDATION_CONSTANTS = {
  MIN_PASSWORD_LENGTH: 8,
  MAX_PASSWORD_LENGTH: 128,
  MIN_NAME_LENGTH: 2,
  MAX_NAME_LENGTH: 50,
  MAX_ADDRESS_LENGTH: 200,
  MAX_INSTRUCTIONS_LENGTH: 500,
  MAX_PHONE_DIGITS: 10,
  POSTAL_CODE_LENGTH: 6,
  OTP_LENGTH: 6,
  OTP_EXPIRY_MINUTES: 10,
} as const;

/**
 * The two values of 0.8 are fractions, unlike the whole numbers around them.
 */
export const UI_CONSTANTS = {
  TOAST_DURATION: 3000,
  ANIMATION_DURATION: 300,
  SKELETON_ANIMATION_DURATION: 1000,
  REFRESH_THRESHOLD: 100,
  INFINITE_SCROLL_THRESHOLD: 0.8,
  IMAGE_QUALITY: 0.8,
  IMAGE_MAX_WIDTH: 1024,
  IMAGE_MAX_HEIGHT: 1024,
} as const;

/** Reserved names only: the keys in use on the phone are written where they are used. */
export const STORAGE_KEYS = {
  AUTH_TOKEN: '@auth_token',
  REFRESH_TOKEN: '@refresh_token',
  USER_DATA: '@user_data',
  CART_DATA: '@cart_data',
  RECENT_ADDRESSES: '@recent_addresses',
  FAVORITE_RESTAURANTS: '@favorite_restaurants',
  ORDER_HISTORY: '@order_history',
  APP_SETTINGS: '@app_settings',
  NOTIFICATION_TOKEN: '@notification_token',
  ONBOARDING_COMPLETED: '@onboarding_completed',
  LAST_KNOWN_LOCATION: '@last_known_location',
} as const;

/**
 * Clock times are 24-hour texts with leading zeros, so two times of one day compare correctly as
 * text. `LATE_NIGHT_CLOSING` falls after midnight: '02:00' sorts before '09:00', and a comparison
 * with the opening time has to count it as the next day.
 */
export const RESTAURANT_HOURS = {
  DEFAULT_OPENING: '09:00',
  DEFAULT_CLOSING: '22:00',
  LATE_NIGHT_CLOSING: '02:00',
  TIME_SLOT_INTERVAL: 30,
  LAST_ORDER_BUFFER: 30,
} as const;

/**
 * The default point is in decimal degrees, the minus sign meaning west; latitude and longitude
 * describe one place and must change as a pair.
 */
export const LOCATION_CONSTANTS = {
  DEFAULT_LATITUDE: 43.6532,
  DEFAULT_LONGITUDE: -79.3832,
  DEFAULT_ZOOM_LEVEL: 15,
  GEOCODING_RADIUS: 50000,
  LOCATION_UPDATE_INTERVAL: 10000,
  LOCATION_ACCURACY_THRESHOLD: 100,
} as const;

/**
 * Whole sentences with nothing to fill in. `MAX_QUANTITY_REACHED` names no number, so it stays
 * true when `ORDER_CONSTANTS.MAX_ITEM_QUANTITY` changes.
 */
export const ERROR_MESSAGES = {
  NETWORK_ERROR: 'We could not reach the restaurant. Please check your connection and try again.',
  SERVER_ERROR: 'Something went wrong on our side. Please try again in a moment.',
  INVALID_CREDENTIALS: 'That phone number and password do not match. Please try again.',
  SESSION_EXPIRED: 'Your session has expired. Please sign in again.',
  INVALID_OTP: 'That code is not right. Please check it and try again.',
  OTP_EXPIRED: 'That code has expired. Please ask for a new one.',
  OUT_OF_DELIVERY_RANGE: 'Sorry, this address is outside our delivery area.',
  RESTAURANT_CLOSED: 'The restaurant is closed right now. Please order again during opening hours.',
  INVALID_PAYMENT: 'Your payment could not be completed. Please try another payment method.',
  ITEM_UNAVAILABLE: 'This item is not available right now.',
  CART_EMPTY: 'Your cart is empty. Add something tasty to get started.',
  ADDRESS_REQUIRED: 'Please choose a delivery address.',
  PHONE_REQUIRED: 'Please enter your phone number.',
  MAX_QUANTITY_REACHED: 'You have reached the largest quantity for this item.',
  DELIVERY_TIME_PASSED: 'The time you chose has passed. Please choose another time.',
  PROMO_CODE_INVALID: 'That promo code is not valid.',
  RESTAURANT_BUSY: 'The restaurant is very busy right now. Your order may take a little longer.',
} as const;

/**
 * `FIRST_ORDER` is put together once, at load, with the app name of that moment. The wording of
 * `PROFILE_UPDATED` is checked by a test, so the two change together.
 */
export const SUCCESS_MESSAGES = {
  ORDER_PLACED: 'Your order has been placed!',
  ADDRESS_SAVED: 'Your address has been saved.',
  ADDRESS_DELETED: 'Your address has been deleted.',
  PROFILE_UPDATED: 'All set! Your profile has been updated.',
  PASSWORD_CHANGED: 'Your password has been changed.',
  OTP_SENT: 'We sent you a verification code.',
  ITEM_ADDED: 'Added to your cart.',
  ITEM_REMOVED: 'Removed from your cart.',
  CART_CLEARED: 'Your cart is now empty.',
  REVIEW_SUBMITTED: 'Thank you for your review!',
  POINTS_REDEEMED: 'Your points have been redeemed.',
  WELCOME_BACK: 'Welcome back!',
  FIRST_ORDER: `Welcome to ${AppSettings.APP_NAME}! Enjoy a discount on your first order.`,
  ORDER_READY: 'Your order is ready!',
  ORDER_DELIVERED: 'Your order has been delivered. Enjoy!',
  FAVORITES_ADDED: 'Added to your favourites.',
  PAYMENT_SAVED: 'Your payment method has been saved.',
} as const;

/** Whole-text patterns; the validators keep their own copies of the ones they use. */
export const REGEX_PATTERNS = {
  EMAIL: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  PHONE: /^1?[-.\s]?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4}$/,
  POSTAL_CODE: /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d$/,
  ZIP_CODE: /^\d{5}(-\d{4})?$/,
  CREDIT_CARD: /^\d{13,19}$/,
  CVV: /^\d{3,4}$/,
  NAME: /^[A-Za-z\s'-]+$/,
  ALPHANUMERIC: /^[A-Za-z0-9]+$/,
  PROMO_CODE: /^[A-Z0-9]{4,20}$/,
} as const;

/** Not the build's own `RESTAURANT_FEATURES`; nothing reads these. */
export const FEATURE_FLAGS = {
  ENABLE_SOCIAL_LOGIN: false,
  ENABLE_VOICE_ORDERING: false,
  ENABLE_GROUP_ORDERING: false,
  ENABLE_SUBSCRIPTION: false,
  ENABLE_WALLET: false,
  ENABLE_REFERRAL_PROGRAM: true,
  ENABLE_LOYALTY_PROGRAM: true,
  ENABLE_PUSH_NOTIFICATIONS: true,
  ENABLE_IN_APP_REVIEWS: true,
  ENABLE_DARK_MODE: false,
} as const;

/** The version the app reports comes from the device; names, contacts and pages are build settings. */
export const APP_CONFIG = {
  APP_VERSION: '2.0.0',
  BUILD_NUMBER: 1,
  API_VERSION: 'v1',
  MIN_IOS_VERSION: '12.0',
  MIN_ANDROID_VERSION: 21,
  APP_NAME: AppSettings.APP_NAME,
  PACKAGE_NAME: AppSettings.ANDROID_PACKAGE_NAME,
  SUPPORT_EMAIL: AppSettings.SUPPORT_EMAIL,
  SUPPORT_PHONE: AppSettings.SUPPORT_PHONE,
  TERMS_URL: AppSettings.TERMS_URL,
  PRIVACY_URL: AppSettings.PRIVACY_URL,
} as const;
