import { useState } from 'react';

import { CODE_LENGTH } from './components/CodeInput';

export const INVALID_CODE = 'Please enter a valid 6-digit code';
/** The pause before moving on; nothing is sent, so nothing is awaited. */
export const STEP_DELAY_MS = 1000;

export const isCompleteCode = (code: string) => code.length === CODE_LENGTH;

/** The code's state. No code is sent or checked: "Verify" only moves on to the new password. */
export function useCodeVerification(onVerified: () => void) {
  const [code, setCodeText] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [codeError, setCodeError] = useState('');

  const setCode = (text: string) => {
    setCodeText(text);
    setCodeError('');
  };
  const resend = () => setCodeText('');
  const verify = () => {
    if (!isCompleteCode(code)) {
      setCodeError(INVALID_CODE);
      return;
    }
    setVerifying(true);
    // Runs to its end even if the screen is left.
    setTimeout(() => {
      setVerifying(false);
      onVerified();
    }, STEP_DELAY_MS);
  };

  return {
    code,
    setCode,
    resend,
    verify,
    verifying,
    codeError,
    canVerify: isCompleteCode(code) && !verifying,
  };
}
