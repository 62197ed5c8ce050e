import { useMemo, useState } from 'react';

import { Logger } from '@/core/logger';
import { showAlert } from '@/platform/alert';

import { clampTime, formatTime12, parseTimeLimit, rangeBreach } from './timeLimits';
import type { AppTimeSelectProps } from './types';

const BREACH_MESSAGES = {
  early: 'Please select a time after the minimum allowed time.',
  late: 'Please select a time before the maximum allowed time.',
} as const;

/** The picker's state and its three actions, shared by the phone and the browser variants. */
export function useTimeSelect({
  minDate,
  maxDate,
  initialTime,
  visible = false,
  setDate,
  setDateone,
  onPress,
  onCancel,
}: AppTimeSelectProps) {
  // Each text is read again only when it changes; a limit stands for its time on today's date.
  const min = useMemo(() => parseTimeLimit(minDate, new Date()), [minDate]);
  const max = useMemo(() => parseTimeLimit(maxDate, new Date()), [maxDate]);

  const [picked, setPicked] = useState(() => {
    const chosen = initialTime ? parseTimeLimit(`today ${initialTime}`, new Date()) : null;
    return chosen ? clampTime(chosen, min, max) : (min ?? new Date());
  });
  const [open, setOpen] = useState(visible);

  // Followed during render, not in an effect, so the picker never draws one frame with stale values.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setOpen(visible);
  }
  const minTime = min?.getTime() ?? null;
  const [seenMin, setSeenMin] = useState(minTime);
  if (seenMin !== minTime) {
    setSeenMin(minTime);
    if (min) setPicked(min);
  }

  const change = (value: Date | undefined) => {
    if (value) setPicked(clampTime(value, min, max));
  };

  const confirm = () => {
    const breach = rangeBreach(picked, min, max);
    if (breach) {
      showAlert('Invalid Time', BREACH_MESSAGES[breach]);
      return;
    }
    const text = formatTime12(picked);
    Logger.info('Selected time:', text);
    setDate?.(text);
    setDateone?.(text);
    setOpen(false);
    onPress?.();
  };

  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };

  return {
    picked,
    open,
    setOpen,
    min,
    max,
    outOfRange: rangeBreach(picked, min, max) !== null,
    change,
    confirm,
    cancel,
  };
}
