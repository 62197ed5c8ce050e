import type { ViewProps } from 'react-native';

import type { CoveredProps } from './types';

// `inert` takes the tree out of the tab order and the accessibility tree at once; react-native-web
// hands it to the element, though React Native's own props do not name it.
export const coveredProps = ((covered) => ({ inert: covered }) as ViewProps) satisfies CoveredProps;
