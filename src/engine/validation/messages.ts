/** The texts the form rules show under their fields. */
export const VALIDATION_MESSAGES = {
  FIRST_NAME_REQUIRED: 'We need your first name to personalize your experience',
  LAST_NAME_REQUIRED: 'Please add your last name to complete your profile',
  EMAIL_REQUIRED: "We'll use your email to send order confirmations",
  PHONE_REQUIRED: "We'll need your phone number for delivery updates",
  PASSWORD_REQUIRED: 'Please create a secure password for your account',
  CONFIRM_PASSWORD_REQUIRED: 'Please confirm your password to continue',
  ADDRESS_REQUIRED: 'Help us find you! Please enter your address',
  CITY_REQUIRED: 'Which city should we deliver to?',
  STATE_REQUIRED: 'Please select your state or province',
  POSTAL_CODE_REQUIRED: 'We need your postal code for accurate delivery',
  LOCATION_TAG_REQUIRED: 'Please select a label for this address',
  EMAIL_INVALID: 'Please enter a valid email address (e.g., name@example.com)',
  PHONE_INVALID: 'Please enter a valid 10-digit phone number',
  POSTAL_CODE_INVALID: 'Please enter a valid Canadian postal code (e.g., M5V 3A8)',
  PASSWORD_TOO_SHORT: 'For your security, passwords must be at least 8 characters',
  PASSWORD_TOO_WEAK: 'Please include letters, numbers, and special characters for a stronger password',
  PASSWORDS_DONT_MATCH: "The passwords don't match. Please try again",
  NAME_TOO_SHORT: 'Names must be at least 2 characters long',
  NAME_TOO_LONG: 'Please keep names under 50 characters',
  ADDRESS_TOO_LONG: 'Please shorten your address to under 200 characters',
  INSTRUCTIONS_TOO_LONG: 'Please keep instructions under 500 characters',
  DELIVERY_TYPE_REQUIRED: 'Would you like delivery or pickup?',
  PAYMENT_METHOD_REQUIRED: "Please select how you'd like to pay",
  TIME_SLOT_REQUIRED: 'When would you like your order?',
  TIP_INVALID: 'Please enter a valid tip amount',
  GOOGLE_ADDRESS_REQUIRED: 'Please select an address from the search suggestions',
  ADDRESS_NOT_IN_SERVICE_AREA: "We're not delivering to this area yet, but we're expanding soon!",
} as const;

/**
 * The union of the key names above, not of their texts. It follows the object by itself: adding an
 * entry widens it, and renaming one turns uses of the old name into type errors.
 */
export type ValidationMessageKey = keyof typeof VALIDATION_MESSAGES;

/**
 * Each entry carries the same three texts: a title, a subtitle and the label of an action. No type
 * declares that shape, so an entry that lacks one is not reported here but where the missing text
 * is read. `as const` makes the texts read-only to the type checker; it does not freeze the object
 * at run time.
 */
export const EMPTY_STATE_MESSAGES = {
  NO_ORDERS: { title: 'No orders yet', subtitle: 'Your orders will show up here.', action: 'Start Ordering' },
  NO_FAVORITES: {
    title: 'No favourites yet',
    subtitle: 'Tap the heart on a dish to save it.',
    action: 'Browse Menu',
  },
  NO_ADDRESSES: {
    title: 'No saved addresses',
    subtitle: 'Add an address for faster checkout.',
    action: 'Add Address',
  },
  NO_PAYMENT_METHODS: {
    title: 'No payment methods',
    subtitle: 'Add a payment method to pay faster.',
    action: 'Add Payment Method',
  },
  CART_EMPTY: {
    title: 'Your cart is empty',
    subtitle: 'Add something tasty to get started.',
    action: 'Browse Menu',
  },
  NO_SEARCH_RESULTS: {
    title: 'No results',
    subtitle: 'Try another word or check the spelling.',
    action: 'Clear Search',
  },
  NO_RESTAURANTS: { title: 'No locations nearby', subtitle: 'Please try another area.', action: 'Retry' },
} as const;

/**
 * `confirm` is the label for going ahead and `cancel` the label for backing out. Keep the two
 * apart in wording: under CANCEL_ORDER going ahead reads "Cancel Order", so backing out reads
 * "Keep Order" and not a bare "Cancel". CHANGE_RESTAURANT tells the user that the cart will be
 * cleared, so its text has to change if that behaviour does; nothing in these entries performs the
 * action.
 */
export const CONFIRMATION_MESSAGES = {
  DELETE_ADDRESS: {
    title: 'Delete Address?',
    message: 'This address will be removed from your saved addresses.',
    confirm: 'Delete',
    cancel: 'Keep',
  },
  CLEAR_CART: {
    title: 'Clear Cart?',
    message: 'Every item will be removed from your cart.',
    confirm: 'Clear',
    cancel: 'Cancel',
  },
  CANCEL_ORDER: {
    title: 'Cancel Order?',
    message: 'Are you sure you want to cancel this order?',
    confirm: 'Cancel Order',
    cancel: 'Keep Order',
  },
  LOGOUT: {
    title: 'Log Out?',
    message: 'Are you sure you want to log out?',
    confirm: 'Log Out',
    cancel: 'Stay',
  },
  CHANGE_RESTAURANT: {
    title: 'Change Location?',
    message: 'Your cart holds items from another location. Changing will clear it.',
    confirm: 'Change',
    cancel: 'Cancel',
  },
  REMOVE_ITEM: {
    title: 'Remove Item?',
    message: 'Remove this item from your cart?',
    confirm: 'Remove',
    cancel: 'Cancel',
  },
} as const;

/**
 * These are fixed sentences with no slots to fill in. The promo code WELCOME10 is written into the
 * text, so a change of code means an edit here; its nine capitals and digits fit the 4 to 20 that
 * `isValidPromoCode` accepts. MINIMUM_ORDER names no amount, unlike the message
 * `validateMinimumOrder` builds from the actual figures.
 */
export const INFO_MESSAGES = {
  FIRST_TIME_USER: 'New here? Use code WELCOME10 for 10% off your first order.',
  MINIMUM_ORDER: 'A minimum order amount applies to delivery orders.',
  FREE_DELIVERY_CLOSE: "You're close to free delivery! Add a little more to your order.",
  RESTAURANT_BUSY: 'The kitchen is busy right now, so your order may take a little longer.',
  WEATHER_DELAY: 'Deliveries may take longer because of the weather.',
  PEAK_HOURS: "It's a busy time. Thank you for your patience.",
  POINTS_AVAILABLE: 'You have reward points to spend on this order.',
  NEW_RESTAURANT: 'A new location has opened near you!',
  LIMITED_TIME_OFFER: 'Limited-time offer: order now before it ends.',
  ORDER_TRACKING: 'Follow your order from the kitchen to your door.',
} as const;

/**
 * The entries run roughly in the order an order moves through, with cancellation and refund last,
 * but nothing depends on that order. The texts name neither an order number nor a time, so a
 * screen showing several orders has to add what tells them apart.
 */
export const STATUS_MESSAGES = {
  ORDER_RECEIVED: 'We have received your order.',
  ORDER_CONFIRMED: 'Your order is confirmed.',
  ORDER_PREPARING: 'Your order is being prepared.',
  ORDER_READY: 'Your order is ready.',
  ORDER_PICKED_UP: 'Your order has been picked up.',
  ORDER_ON_WAY: 'Your order is on its way.',
  ORDER_NEARBY: 'Your driver is nearby.',
  ORDER_DELIVERED: 'Your order has been delivered.',
  ORDER_COMPLETED: 'Your order is complete.',
  ORDER_CANCELLED: 'Your order has been cancelled.',
  ORDER_REFUNDED: 'Your order has been refunded.',
} as const;

/**
 * DEFAULT is an ordinary entry and not an automatic fallback: looking up a key that does not exist
 * gives undefined, so the caller has to choose DEFAULT itself.
 */
export const LOADING_MESSAGES = {
  DEFAULT: 'Loading...',
  PLACING_ORDER: 'Placing your order...',
  LOADING_MENU: 'Loading the menu...',
  LOADING_RESTAURANTS: 'Finding locations...',
  CALCULATING_DELIVERY: 'Calculating delivery...',
  PROCESSING_PAYMENT: 'Processing payment...',
  VERIFYING_ADDRESS: 'Checking your address...',
  APPLYING_PROMO: 'Applying promo code...',
  LOADING_HISTORY: 'Loading your orders...',
  SEARCHING: 'Searching...',
} as const;

/**
 * The dialogs and empty states above hold their own labels as separate strings. "Retry", for
 * example, stands both here and under NO_RESTAURANTS, so a new wording has to be made in both
 * places to stay consistent.
 */
export const BUTTON_LABELS = {
  ADD_TO_CART: 'Add to Cart',
  VIEW_CART: 'View Cart',
  CHECKOUT: 'Checkout',
  PLACE_ORDER: 'Place Order',
  PAY_NOW: 'Pay Now',
  SAVE_ADDRESS: 'Save Address',
  SAVE_CHANGES: 'Save Changes',
  APPLY: 'Apply',
  CANCEL: 'Cancel',
  CONFIRM: 'Confirm',
  CONTINUE: 'Continue',
  BACK: 'Back',
  DONE: 'Done',
  RETRY: 'Retry',
  SIGN_IN: 'Sign In',
  SIGN_UP: 'Sign Up',
  SIGN_OUT: 'Sign Out',
  GET_STARTED: 'Get Started',
  LEARN_MORE: 'Learn More',
  CONTACT_SUPPORT: 'Contact Support',
} as const;

export const PLACEHOLDERS = {
  SEARCH: 'Search the menu',
  EMAIL: 'name@example.com',
  PHONE: '(416) 555-0123',
  PASSWORD: 'Password',
  FIRST_NAME: 'First name',
  LAST_NAME: 'Last name',
  ADDRESS: 'Street address',
  APT_UNIT: 'Apt, suite or unit',
  CITY: 'City',
  POSTAL_CODE: 'M5V 3A8',
  PROMO_CODE: 'Promo code',
  SPECIAL_INSTRUCTIONS: 'Any special requests?',
  DELIVERY_INSTRUCTIONS: 'Buzzer, entrance or other delivery notes',
  DRIVER_NOTE: 'A note for your driver',
  TIP_AMOUNT: 'Tip amount',
} as const;

/**
 * The labels name what pressing does, not the present state: an item already among the favourites
 * needs UNFAVORITE_ITEM, so the caller has to switch between the two. The item and quantity labels
 * do not say which item they act on, so in a list they read the same on every row unless the
 * caller adds its name.
 */
export const ACCESSIBILITY_LABELS = {
  CART_BUTTON: 'Open cart',
  MENU_BUTTON: 'Open menu',
  BACK_BUTTON: 'Go back',
  CLOSE_BUTTON: 'Close',
  ADD_ITEM: 'Add item',
  REMOVE_ITEM: 'Remove item',
  INCREASE_QUANTITY: 'Increase quantity',
  DECREASE_QUANTITY: 'Decrease quantity',
  SELECT_ADDRESS: 'Select address',
  SELECT_TIME: 'Select time',
  FAVORITE_ITEM: 'Add to favourites',
  UNFAVORITE_ITEM: 'Remove from favourites',
} as const;
