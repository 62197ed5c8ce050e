/**
 * The script run in every page that the phone's web view loads. It is a text, not a function, since
 * Hermes does not keep a function's source. It tells the app when a page has been up for 2 s, and
 * passes on the two result words that the page posts to its own window; nothing any other window
 * posts there, and no other word, reaches the app.
 */
export const LOADED_MESSAGE = 'CHECKOUT_LOADED';
export const LOADED_DELAY_MS = 2000;
const FORWARDED = ['PAYMENT_SUCCESS', 'PAYMENT_CANCELLED'];

export const PAGE_SCRIPT = `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel || window.__paymentBridgeInstalled) return;
  window.__paymentBridgeInstalled = true;
  var forwarded = ${JSON.stringify(FORWARDED)};
  setTimeout(function () { channel.postMessage(${JSON.stringify(LOADED_MESSAGE)}); }, ${LOADED_DELAY_MS});
  window.addEventListener('message', function (event) {
    if (event.source !== window || event.origin !== window.location.origin) return;
    if (typeof event.data === 'string' && forwarded.indexOf(event.data) >= 0) channel.postMessage(event.data);
  });
})();
true;`;
