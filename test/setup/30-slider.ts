/* The slider's native view is not there under jest: a plain view with the same props stands in. */
jest.mock('@react-native-community/slider', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Slider = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: Slider };
});
