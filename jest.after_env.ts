import { configure } from '@testing-library/react-native';

// Waits end as soon as the screen matches; the long limit only matters on a loaded CI machine,
// where a cold app start or a drawn picture can take several seconds.
configure({ asyncUtilTimeout: 10000 });

// Animated's JS-driven frames (fades, the banner indicator) run on timers outside act(); React's warning
// about them says nothing about the app. Every other console.error still shows.
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const actWarning = typeof args[0] === 'string' && args[0].includes('not wrapped in act');
  if (actWarning && args[1] === 'Animated(View)') return;
  reportError(...args);
};
