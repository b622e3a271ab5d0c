/*
 * Stand-ins for the native views the UI kit draws: the web view and the date
 * and time picker render as plain views that keep their props, so a test can
 * fire what the native side would report:
 *
 *   fireEvent(screen.getByTestId('payment-webview'), 'message', { nativeEvent: { data, url } });
 *   fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(2024, 11, 31));
 *   fireEvent(screen.getByTestId('date-picker'), 'dismiss');
 */
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function DateTimePicker(props: Record<string, unknown>) {
    return React.createElement(View, props);
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
