/** The profile screen's rules: which rows show, the customer lines, the points' worth and the share text. */
import type { RestaurantDetailsRecord } from '@/core/restaurantDetails';
import type { RestaurantFeatures } from '@/core/configTypes';
import { APP_STORE_WEB_URL, PLAY_DETAILS_URL } from '@/core/versionCheck/storeLookup';
import { formatPrice } from '@/engine/format/formatters';
import type { AmountInput } from '@/engine/money/amounts';
import { pointsToDollars } from '@/engine/money/rewardPoints';
import type { UserStackParamList } from '@/navigation/paramLists';
import type { UserDetail } from '@/services/types';
import type { icons } from '@/ui/assets';

type IconKey = keyof typeof icons;

/** The routes that take no parameters. */
export type PlainRoute = {
  [Name in keyof UserStackParamList]: undefined extends UserStackParamList[Name] ? Name : never;
}[keyof UserStackParamList];

/** A row opens its route without parameters, or runs its action. */
export type ProfileRow =
  | { id: string; icon: IconKey; title: string; route: PlainRoute }
  | { id: string; icon: IconKey; title: string; action: 'shareApp' };

const NOTIFICATIONS_ROW: ProfileRow = {
  id: 'notifications',
  icon: 'notification',
  title: 'Notifications',
  route: 'Notifications',
};

const ACCOUNT_ROWS: readonly ProfileRow[] = [
  { id: 'profile', icon: 'user', title: 'Profile', route: 'EditProfile' },
  { id: 'changePassword', icon: 'changePassword', title: 'Change password', route: 'ChangePassword' },
  { id: 'savedAddress', icon: 'location', title: 'Saved Address', route: 'SavedAddress' },
  { id: 'shareApp', icon: 'share', title: 'Share App', action: 'shareApp' },
];

export function profileRows(features: Pick<RestaurantFeatures, 'enablePushNotifications'>): ProfileRow[] {
  return features.enablePushNotifications === true ? [NOTIFICATIONS_ROW, ...ACCOUNT_ROWS] : [...ACCOUNT_ROWS];
}

/** The header's two lines as stored, each missing field an empty text. */
export function customerLines(customer: Partial<UserDetail> | null | undefined) {
  const { firstname = '', lastname = '', countryCode = '', phone = '' } = customer ?? {};
  return { name: `${firstname ?? ''} ${lastname ?? ''}`, phone: `(${countryCode ?? ''}) ${phone ?? ''}` };
}

/**
 * The dollars the points are worth at `rewardValue` points a dollar. Without points, without a
 * reward value, or with a reward value of 0 (no finite worth) it is $0.00.
 */
export function rewardWorthText(points: AmountInput, rewardValue: AmountInput): string {
  return formatPrice(pointsToDollars(points, rewardValue ?? 0));
}

const SHARE_LEAD = 'Check out this Food App: ';

/** The store page of the platform the app runs on; every platform but iOS takes the Play page. */
export function shareAppMessage(
  os: string,
  details: Pick<RestaurantDetailsRecord, 'bundleId' | 'appStoreId'>,
): string {
  if (os === 'ios') return `${SHARE_LEAD}${APP_STORE_WEB_URL}/app/id${details.appStoreId}`;
  return `${SHARE_LEAD}${PLAY_DETAILS_URL}?id=${encodeURIComponent(details.bundleId)}&hl=en`;
}
