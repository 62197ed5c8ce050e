/** The twelve brand colours of one restaurant build. */
export interface RestaurantTheme {
  primaryColor: string;
  secondaryColor: string;
  accentColor: string;
  backgroundColor: string;
  textColor: string;
  errorColor: string;
  successColor: string;
  warningColor: string;
  infoColor: string;
  borderColor: string;
  disabledColor: string;
  placeholderColor: string;
}

/** Feature switches; a switch the record does not hold reads as off. */
export interface RestaurantFeatures {
  enableDelivery: boolean;
  enablePickup: boolean;
  enableTableReservation: boolean;
  enableLoyaltyProgram: boolean;
  enablePromotions: boolean;
  enableReferral: boolean;
  enableGuestCheckout: boolean;
  enableSocialLogin: boolean;
  enablePushNotifications: boolean;
  enableInAppMessages: boolean;
  enableOrderTracking: boolean;
  enableFavorites: boolean;
  enableRatings: boolean;
  enableRewards: boolean;
  [other: string]: boolean | undefined;
}

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface ExternalServices {
  googleMapsApiKey: string;
  firebaseConfig: FirebaseConfig;
}

/**
 * Fixed texts sent where the service's bodies expect a push-messaging token, which the app does not
 * obtain: `signIn` (24 characters, lower-case words joined by "_"), `versionCheck` (22 characters,
 * three capitalised words) and `profile` (two lower-case letters).
 */
export interface DeviceTokenPlaceholders {
  signIn: string;
  versionCheck: string;
  profile: string;
  /** The order's `apnToken`. */
  order: string;
}

export type LogLevel = 'info' | 'warn' | 'error';

/** The build configuration block, keys in the order the configuration step writes them. */
export interface BuildConfigBlock {
  BASE_URL_STAGING: string;
  BASE_URL_PRODUCTION: string;
  VERSION_DISPLAY: string;
  VERSION_INTERNAL: string;
  DEFAULT_TIMEOUT: number;
  MAX_RETRY_ATTEMPTS: number;
  CACHE_DURATION: number;
  MIN_SEARCH_LENGTH: number;
  DEBOUNCE_DELAY: number;
  PAGE_SIZE: number;
  MAX_FILE_SIZE: number;
  SUPPORTED_IMAGE_FORMATS: readonly string[];
  DEFAULT_COUNTRY_CODE: string;
  DEFAULT_CURRENCY: string;
  DATE_FORMAT: string;
  TIME_FORMAT: string;
  BASE_URL: string;
  RESTAURANT_ID: string;
  RESTAURANT_NUMERIC_ID: number;
  RESTAURANT_DISPLAY_NAME: string;
  RESTAURANT_NAME: string;
  RESTAURANT_LOGO_URL: string;
  RESTAURANT_LOGO_WIDTH: number;
  RESTAURANT_LOGO_HEIGHT: number;
  APP_NAME: string;
  ANDROID_PACKAGE_NAME: string;
  IOS_BUNDLE_ID: string;
  APP_STORE_ID: string;
  APP_ID_SUFFIX: string;
  RESTAURANT_THEME: RestaurantTheme;
  RESTAURANT_FEATURES: RestaurantFeatures;
  EXTERNAL_SERVICES: ExternalServices;
  /** The maps web service's origin, ending in "/"; absent in blocks written before it existed. */
  PLACES_BASE_URL?: string;
  /** The browser build asks the Play page for the published version only when this is set. */
  BROWSER_STORE_CHECK?: boolean;
  TERMS_URL: string;
  PRIVACY_URL: string;
  SUPPORT_EMAIL: string;
  SUPPORT_PHONE: string;
  /** The restaurant's own country (two letters): where the phone field starts. */
  DEFAULT_COUNTRY_ISO: string;
  DEVICE_TOKEN_PLACEHOLDERS: DeviceTokenPlaceholders;
  ENVIRONMENT: string;
  NODE_ENV: string;
  LOGGING_ENABLED?: boolean;
  LOG_LEVEL?: string;
}
