import { AppFormPage, type AppFormPageProps } from './AppFormPage';

/**
 * The browser brings a focused field into view itself, and has no keyboard events for the phones'
 * keyboard-aware scroller to follow (it draws as a plain scroll view there). Left out of the browser
 * build, where every module that two screens share is fetched at start-up.
 */
export function KeyboardFormPage(props: Omit<AppFormPageProps, 'KeyboardScroller'>) {
  return <AppFormPage {...props} />;
}
