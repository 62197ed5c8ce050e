import type { StackCardInterpolationProps, StackCardStyleInterpolator } from '@react-navigation/stack';
import { Easing } from 'react-native';

/** The incoming tree slides up from the bottom edge; the offset never overshoots either end. */
export const slideUpInterpolator: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

const timing = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.inOut(Easing.ease) },
};

export const slideUpTransitionSpec = { open: timing, close: timing };

/**
 * Every stack screen fills the window and scrolls inside it. In a browser the stack would otherwise
 * let a card grow with its content and leave the scrolling to the page, which the app's page does
 * not do: the end of a tall screen (the checkout's Pay) would be out of reach.
 */
export const stackScreenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;
