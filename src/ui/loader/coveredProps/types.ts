import type { ViewProps } from 'react-native';

/** Props that take a view's whole tree out of the focus order and away from assistive technology. */
export type CoveredProps = (covered: boolean) => ViewProps;
