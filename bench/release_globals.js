// A release bundle runs with __DEV__ off; React Native's Jest setup turns it on.
global.__DEV__ = false;
