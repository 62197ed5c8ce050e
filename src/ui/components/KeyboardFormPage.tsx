import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppFormPage, type AppFormPageProps } from './AppFormPage';

/**
 * A form page whose scroller moves the focused field above the keyboard on phones. Kept apart from
 * `AppFormPage` so that the sign-in screens, drawn at start-up, do not load it; the browser build has
 * its own variant.
 */
export function KeyboardFormPage(props: Omit<AppFormPageProps, 'KeyboardScroller'>) {
  return <AppFormPage {...props} KeyboardScroller={KeyboardAwareScrollView} />;
}
