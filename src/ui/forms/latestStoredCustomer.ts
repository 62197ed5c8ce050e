import type { UserDetail } from '@/services/types';
import { fetchUserDetailFromStorage } from '@/state/account';
import type { AppDispatch } from '@/state/store';

/**
 * The signed-in customer as stored on the phone now, read just before the password is compared or
 * sent. Browser tabs share the stored sign-in but not their memory: another tab may have changed the
 * password or signed out since this one read the record, and the record held in memory would then
 * accept the old password, or send it back to the service over the new one. Null when the stored
 * record is gone, unreadable or another customer's.
 */
export async function latestStoredCustomer(
  dispatch: AppDispatch,
  held: UserDetail | null | undefined,
): Promise<UserDetail | null> {
  if (!held) return null;
  const read = await dispatch(fetchUserDetailFromStorage());
  if (!fetchUserDetailFromStorage.fulfilled.match(read)) return null;
  return read.payload.customerId === held.customerId ? read.payload : null;
}
