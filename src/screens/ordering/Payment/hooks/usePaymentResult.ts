/**
 * Turns what the payment page reports into the end of the order road. Only the first verdict acts:
 * the page's result message, its second copy and the result address all arrive for one payment.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { clearCart } from '@/engine/cart';
import type { UserStackParamList } from '@/navigation/paramLists';
import { showAlert } from '@/platform/alert';
import { originOf } from '@/platform/webview';
import { useAppDispatch } from '@/state/hooks';

import { classifyPaymentAddress, classifyPaymentMessage, type PaymentSignal } from '../paymentSignals';
import { useSessionCountdown } from './useSessionCountdown';

const FINISH_DELAY_MS = 100;

export const SESSION_TIMEOUT = {
  title: 'Session Timeout',
  text: 'Your payment session has timed out for security reasons. Please try again.',
};
export const LOAD_FAILED = {
  title: 'Connection Issue',
  text: "We're having trouble loading the payment page. Please check your connection and try again.",
};
export const URL_MISSING = { title: 'Oops!', text: "We couldn't load the payment page. Please try again." };

export function usePaymentResult(url: string | undefined) {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList, 'Payment'>>();
  const dispatch = useAppDispatch();
  const pageOrigin = url ? originOf(url) : null;
  const completed = useRef(false);
  const mounted = useRef(true);
  const timeoutShown = useRef(false);

  const handleSessionTimeout = () => {
    if (completed.current || !mounted.current || timeoutShown.current) return;
    timeoutShown.current = true;
    showAlert(SESSION_TIMEOUT.title, SESSION_TIMEOUT.text, [
      {
        text: 'OK',
        // A result that came in behind the alert has already taken the customer on.
        onPress: () => {
          if (mounted.current && !completed.current) navigation.goBack();
        },
      },
    ]);
  };
  const countdown = useSessionCountdown(handleSessionTimeout, completed);

  const { stop } = countdown;
  // Stable for the visit, so the page view does not draw again with each tick of the countdown.
  const pageHandlers = useMemo(() => {
    const finishPayment = (paid: boolean, alertText?: string) => {
      if (completed.current) return;
      completed.current = true;
      stop();
      setTimeout(() => {
        if (paid) {
          void dispatch(clearCart());
          navigation.reset({ index: 0, routes: [{ name: 'OrderConfirmed' }] });
          return;
        }
        navigation.goBack();
        if (alertText) showAlert('Payment Status', alertText);
      }, FINISH_DELAY_MS);
    };

    const act = (signal: PaymentSignal) => {
      if (signal.verdict === 'none') {
        if (signal.log)
          Logger.info(signal.log[0], ...(signal.log[1] === undefined ? [] : [redact(signal.log[1])]));
        return;
      }
      finishPayment(signal.verdict === 'paid', signal.verdict === 'notPaid' ? signal.alertText : undefined);
    };

    return {
      handleWebViewMessage: (text: string, senderOrigin: string | null) => {
        Logger.info('Payment WebView message:', redact(text));
        // Only the payment page itself may report a payment.
        if (pageOrigin === null || senderOrigin !== pageOrigin) {
          Logger.warn('Payment message ignored: not from the payment page', { origin: senderOrigin });
          return;
        }
        act(classifyPaymentMessage(text));
      },
      handleNavigationStateChange: (address: string) => {
        // The page's own address names no result, whatever return addresses its query carries.
        if (address === url) return;
        act(classifyPaymentAddress(address));
      },
      handleLoadError: (failure: unknown) => {
        Logger.error('WebView error:', redact(failure));
        showAlert(LOAD_FAILED.title, LOAD_FAILED.text);
      },
    };
  }, [dispatch, navigation, pageOrigin, stop, url]);

  useEffect(() => {
    mounted.current = true;
    if (pageOrigin === null) {
      Logger.error(url ? 'Payment URL is not a web address' : 'Payment URL is missing');
      showAlert(URL_MISSING.title, URL_MISSING.text);
    }
    return () => {
      mounted.current = false;
    };
    // Once per visit: the address of a placed order does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    remaining: countdown.remaining,
    hasPage: pageOrigin !== null,
    ...pageHandlers,
  };
}
