/** The phones' web view (react-native-webview), held to the page's own origin. */
import { memo, useMemo } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './address';
import { PAGE_SCRIPT } from './pageScript';
import type { PageViewProps, WebViewApi } from './types';

export { originOf, pathOf } from './address';
export type { PageViewProps } from './types';

function PaymentPageView({ url, onMessage, onNavigation, onLoadError, style }: PageViewProps) {
  const origin = originOf(url);
  const fromPage = (address: string | undefined) => origin !== null && originOf(address ?? '') === origin;
  // The view's own origin list matches by prefix ("https://pay.example" lets in
  // "https://pay.example.evil"), so each top-level load is held to the exact origin as well.
  const whitelist = useMemo(() => (origin ? [origin] : []), [origin]);
  const shouldStart = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || request.url === 'about:blank' || fromPage(request.url);

  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={whitelist}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      injectedJavaScript={PAGE_SCRIPT}
      onMessage={({ nativeEvent }: WebViewMessageEvent) => {
        onMessage(nativeEvent.data, originOf(nativeEvent.url ?? ''));
      }}
      onNavigationStateChange={(event: WebViewNavigation) => {
        if (fromPage(event.url)) onNavigation(event.url);
      }}
      onError={({ nativeEvent }) => onLoadError(nativeEvent)}
      style={style}
    />
  );
}

export const PageView = memo(PaymentPageView) satisfies WebViewApi['PageView'];
