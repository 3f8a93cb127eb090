/**
 * Draws a plain View whose accessibility label carries the page's address for tests.
 */
const React = require('react');
const { View } = require('react-native');
function WebView(props) {
  return React.createElement(View, { testID: props.testID ?? 'webview', accessibilityLabel: props.source?.uri });
}
module.exports = { __esModule: true, default: WebView, WebView };
