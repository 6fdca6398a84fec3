// jest.after_env.ts ends each test itself: what is still arriving lands inside act() before the tree goes.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) => <View {...props} />;
  return { __esModule: true, WebView, default: WebView };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    ...jest.requireActual('expo-secure-store'),
    __store: store,
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// The debug log stays quiet in tests; tests that check what was logged read console.log's calls. A plain
// mock rather than a spy, so that a suite's jest.restoreAllMocks() never lets it print again.
console.log = jest.fn();

// The loopback servers run on node's own TCP stack in tests.
jest.mock('react-native-tcp-socket', () => {
  const net = jest.requireActual<typeof import('node:net')>('node:net');
  return { __esModule: true, default: net, ...net };
});
// Metro ships these files as raw assets; tests read them from disk through a platform of their own.
jest.mock('@/core/thirdparty/loopback_server/bundled_assets', () => ({
  BUNDLED_ASSETS: {
    'assets/html/3d.html': 1,
    'assets/html/model-viewer.min.js': 2,
    'assets/model_viewer/template.html': 3,
  },
}));
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Slider = (props: object) => <View {...props} />;
  return { __esModule: true, default: Slider };
});
// Scriptable players: a test reaches the newest through `jest.requireMock(...).__players`.
function mockMediaEmitter() {
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  return {
    addListener(name: string, cb: (e: unknown) => void) {
      const set = listeners.get(name) ?? new Set();
      set.add(cb);
      listeners.set(name, set);
      return { remove: () => set.delete(cb) };
    },
    removeListener(name: string, cb: (e: unknown) => void) {
      listeners.get(name)?.delete(cb);
    },
    emit(name: string, e: unknown) {
      for (const cb of [...(listeners.get(name) ?? [])]) cb(e);
    },
  };
}
jest.mock('expo-audio', () => {
  const players: object[] = [];
  return {
    __players: players,
    createAudioPlayer: jest.fn((source: unknown) => {
      const player = {
        ...mockMediaEmitter(),
        source,
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(async () => undefined),
        remove: jest.fn(),
      };
      players.push(player);
      return player;
    }),
  };
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const players: object[] = [];
  return {
    __players: players,
    useVideoPlayer: (source: unknown, setup?: (p: object) => void) =>
      useState(() => {
        const player = {
          ...mockMediaEmitter(),
          source,
          status: 'loading',
          loop: true,
          currentTime: 0,
          play: jest.fn(),
          pause: jest.fn(),
        };
        setup?.(player);
        players.push(player);
        return player;
      })[0],
    VideoView: (props: object) => <View {...props} />,
  };
});
// expo-media-library throws at import under jest; tests script its permission answer and saves.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: '1', uri })) },
}));
