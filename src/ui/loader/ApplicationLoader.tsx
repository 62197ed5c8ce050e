import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme';

import { LoaderAnimation } from './LoaderAnimation';

const ANIMATION_SIZE = 125;

interface LoaderState {
  show: boolean;
}

/**
 * The one busy overlay of the app. The root mounts it once above the navigation tree and
 * registers it with `setRef`; screens reach it only through the static `show` and `hide`.
 * It keeps a flag, not a count: the last call wins, whoever makes it.
 */
export class ApplicationLoader extends Component<object, LoaderState> {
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

  render() {
    if (!this.state.show) return null;
    const { width, height } = Dimensions.get('window');
    return (
      <View
        testID="application-loader"
        style={[styles.layer, { width, height }]}
        // Claims every touch so the screen below cannot be used while it shows.
        onStartShouldSetResponder={() => true}
      >
        <LoaderAnimation size={ANIMATION_SIZE} color={COLORS.primary.primary100} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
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
