// A release bundle runs with __DEV__ off; React Native's Jest setup turns it on.
global.__DEV__ = false;
// A release build refuses a service root that is not https; the benchmark answers its requests itself.
process.env.EXPO_PUBLIC_BASE_URL ||= 'https://platform.example/';
