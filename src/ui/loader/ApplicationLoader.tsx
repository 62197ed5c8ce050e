import { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme';

import { coveredProps } from './coveredProps';
import { LoaderAnimation } from './LoaderAnimation';
import { LOADING_INDICATOR } from './loadingIndicator';

const ANIMATION_SIZE = 125;

interface LoaderState {
  show: boolean;
}

interface LoaderProps {
  /** Told each time the overlay appears or goes, so the tree beneath can be covered (`UnderLoader`). */
  onShowChange?: (shown: boolean) => void;
}

/**
 * The one busy overlay of the app. The root mounts it once above the navigation tree and
 * registers it with `setRef`; screens reach it only through the static `show` and `hide`.
 * It keeps a flag, not a count: the last call wins, whoever makes it.
 */
export class ApplicationLoader extends Component<LoaderProps, LoaderState> {
  private static _ref: ApplicationLoader | null = null;

  /** Registers the overlay the static calls drive; anything that is not one clears it. */
  static setRef(ref: unknown): void {
    ApplicationLoader._ref = ref instanceof ApplicationLoader ? ref : null;
  }

  static getRef(): ApplicationLoader | null {
    return ApplicationLoader._ref;
  }

  static clearRef(): void {
    ApplicationLoader._ref = null;
  }

  static show(): void {
    ApplicationLoader._ref?.show();
  }

  static hide(): void {
    ApplicationLoader._ref?.hide();
  }

  state: LoaderState = { show: false };

  show(): void {
    this.setState({ show: true });
  }

  hide(): void {
    this.setState({ show: false });
  }

  componentDidUpdate(_props: LoaderProps, previous: LoaderState): void {
    if (previous.show !== this.state.show) this.props.onShowChange?.(this.state.show);
  }

  render() {
    if (!this.state.show) return null;
    const { width, height } = Dimensions.get('window');
    return (
      <View
        testID="application-loader"
        {...LOADING_INDICATOR}
        style={[styles.layer, { width, height }]}
        // Claims every touch so the screen below cannot be used while it shows.
        onStartShouldSetResponder={() => true}
      >
        <LoaderAnimation size={ANIMATION_SIZE} color={COLORS.primary.primary100} />
      </View>
    );
  }
}

/**
 * The tree the overlay lies over. While the overlay shows, that tree is out of the focus order and
 * hidden from assistive technology, so neither a key nor a screen reader reaches a control under it.
 */
export function UnderLoader({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...coveredProps(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9998,
    backgroundColor: 'rgba(241,242,247,0.8)',
  },
});
