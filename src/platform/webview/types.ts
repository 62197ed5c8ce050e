import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page to show, loaded unchanged. */
  url: string;
  /** Each text message posted to the app from the view's own page, with the origin it was sent from. */
  onMessage(text: string, senderOrigin: string | null): void;
  /** Each address the view is seen to navigate to. */
  onNavigation(address: string): void;
  /** The page could not be loaded. */
  onLoadError(failure: unknown): void;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewApi {
  /** A web page inside the app that reports its messages and navigations. */
  PageView: ComponentType<PageViewProps>;
}
