/**
 * The page-side half of the message channel, as script text for pages to embed: through the app's
 * web view when there is one, else to the parent frame (the browser build shows pages in a frame).
 */
export const pagePostFunction = `function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
  }`;
