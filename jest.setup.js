/* global jest */
// Times are checked as a phone set to UTC+8 shows them.
process.env.TZ = 'Asia/Shanghai';

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Screen tests sign in and share as the browser does, through the sandbox and the fake server.
jest.mock('./src/platform/sharemodule', () => jest.requireActual('./src/platform/sharemodule.web'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    currentTime: 0,
    duration: 0,
    playing: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    useVideoPlayer: jest.fn((_source, setup) => {
      if (setup) setup(player);
      return player;
    }),
    VideoView: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

// The orientation locks have no native module under Jest; tests that check the locks mock src/platform/orientation.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE: 5, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

// The system date dialog has no native module under Jest. This stand-in draws it as the phone would offer it:
// year, month and day stepped up or down within the given range, and the dialog's two buttons.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  const midnight = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  function step(at, part, by) {
    const y = at.getFullYear() + (part === 'year' ? by : 0);
    const m = at.getMonth() + (part === 'month' ? by : 0);
    if (part === 'day') return new Date(y, m, at.getDate() + by);
    // Stepping the month or the year keeps the day where the new month has it, else its last day.
    const last = new Date(y, m + 1, 0).getDate();
    return new Date(y, m, Math.min(at.getDate(), last));
  }
  function DateTimePicker({ value, minimumDate, maximumDate, positiveButton, negativeButton, onValueChange, onDismiss, testID }) {
    const keep = (d) => {
      if (minimumDate && d < midnight(minimumDate)) return midnight(minimumDate);
      if (maximumDate && d > midnight(maximumDate)) return midnight(maximumDate);
      return d;
    };
    const [at, setAt] = React.useState(() => keep(midnight(value)));
    const column = (part, shown) =>
      React.createElement(
        View,
        null,
        React.createElement(Pressable, { testID: `${testID}-${part}-up`, onPress: () => setAt((d) => keep(step(d, part, 1))) }),
        React.createElement(Text, { testID: `${testID}-${part}` }, shown),
        React.createElement(Pressable, { testID: `${testID}-${part}-down`, onPress: () => setAt((d) => keep(step(d, part, -1))) }),
      );
    const two = (n) => String(n).padStart(2, '0');
    return React.createElement(
      View,
      { testID: `${testID}-dialog` },
      column('year', String(at.getFullYear())),
      column('month', two(at.getMonth() + 1)),
      column('day', two(at.getDate())),
      React.createElement(
        Pressable,
        { testID: `${testID}-cancel`, onPress: () => onDismiss?.() },
        React.createElement(Text, null, negativeButton?.label ?? 'Cancel'),
      ),
      React.createElement(
        Pressable,
        { testID: `${testID}-confirm`, onPress: () => onValueChange?.({ nativeEvent: { timestamp: at.getTime(), utcOffset: 0 } }, at) },
        React.createElement(Text, null, positiveButton?.label ?? 'OK'),
      ),
    );
  }
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

// The stack navigator still reads React Native's deprecated InteractionManager, which warns once per test file.
// Take that one notice here, dropping only it, so it is spent before any test and every other warning still prints
// with its own source line.
{
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
  try {
    void require('react-native').InteractionManager;
  } finally {
    console.warn = warn;
  }
}
