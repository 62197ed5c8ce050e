import { useState } from 'react';

import { STEP_DELAY_MS } from '../OTPVerify/useCodeVerification';
import { validatePasswords } from './validatePasswords';

/** The two fields and their checks. Nothing is sent or stored: "Save Password" only moves on. */
export function useNewPassword(onSaved: () => void) {
  const [password, setPasswordText] = useState('');
  const [confirmPassword, setConfirmText] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmPasswordError, setConfirmError] = useState('');
  const [updating, setUpdating] = useState(false);

  const setPassword = (text: string) => {
    setPasswordText(text);
    setPasswordError('');
  };
  const setConfirmPassword = (text: string) => {
    setConfirmText(text);
    setConfirmError('');
  };
  const save = () => {
    const verdict = validatePasswords(password, confirmPassword);
    setPasswordError(verdict.passwordError);
    setConfirmError(verdict.confirmPasswordError);
    if (!verdict.valid) return;
    setUpdating(true);
    // Runs to its end even if the screen is left.
    setTimeout(() => {
      setUpdating(false);
      onSaved();
    }, STEP_DELAY_MS);
  };

  return {
    password,
    setPassword,
    passwordError,
    confirmPassword,
    setConfirmPassword,
    confirmPasswordError,
    updating,
    save,
  };
}
