/**
 * The browser's web view: an iframe. A page of another origin keeps its address to itself, so the
 * frame reports only the loads it can read (those back on the app's own origin). Messages count only
 * when this frame's window sent them, so no other window or frame can speak for the page; the
 * sender's origin goes with each.
 */
import { createElement, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps, WebViewApi } from './types';

export { originOf, pathOf } from './address';
export type { PageViewProps } from './types';

/** The frame's address when the app may read it; null while it shows another origin's page. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const address = frame.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : null;
  } catch {
    return null;
  }
}

function PaymentPageView({ url, onMessage, onNavigation, onLoadError, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onNavigation, onLoadError });
  useEffect(() => {
    handlers.current = { onMessage, onNavigation, onLoadError };
  }, [onMessage, onNavigation, onLoadError]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      handlers.current.onMessage(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Payment page',
        allow: 'payment',
        style: FRAME_STYLE,
        onLoad: () => {
          const address = frame.current && readableAddress(frame.current);
          if (address) handlers.current.onNavigation(address);
        },
        onError: (failure: unknown) => handlers.current.onLoadError(failure),
      })}
    </View>
  );
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' };
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const PageView = memo(PaymentPageView) satisfies WebViewApi['PageView'];
