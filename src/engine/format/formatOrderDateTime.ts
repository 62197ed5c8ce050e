import { Logger } from '@/core/logger';
import { formatByPattern, parseByPattern, PHONE_ZONE } from '@/engine/time/dateTime';

const INVALID = 'Invalid date';

/** The service's "MM/DD/YYYY hh:mm:ss A" order time, on the phone's clock, as "25 Dec, 2025 03:05 PM". */
export function formatOrderDateTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text) return INVALID;
  try {
    const time = parseByPattern(text, 'MM/DD/YYYY hh:mm:ss A', PHONE_ZONE);
    return time ? formatByPattern(time, 'DD MMM, YYYY hh:mm A') : INVALID;
  } catch (failure) {
    Logger.error(
      'Error formatting order datetime:',
      failure instanceof Error ? failure.message : String(failure),
    );
    return INVALID;
  }
}
