import { getRandomBytes } from 'expo-crypto';
import { createContext, useContext, type ReactNode } from 'react';
import TcpSockets from 'react-native-tcp-socket';

import { deviceStore, modelFolderPath } from './device_store';
import type { ServerPlatform } from './loopback_server';
import type { TcpStack } from './tcp';

const TOKEN_BYTES = 16;

function randomToken(): string {
  return Array.from(getRandomBytes(TOKEN_BYTES), (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface ViewerPlatform extends ServerPlatform {
  /** Device path of the folder whose files the servers may serve. */
  modelFolder: string;
}

let device: ViewerPlatform | null = null;

function devicePlatform(): ViewerPlatform {
  device ??= {
    tcp: TcpSockets as unknown as TcpStack,
    store: deviceStore,
    randomToken,
    modelFolder: modelFolderPath(),
  };
  return device;
}

const PlatformContext = createContext<ViewerPlatform | null>(null);

/** Tests put a platform of their own (node:net, files on disk) under the viewers. */
export function ViewerPlatformProvider({
  platform,
  children,
}: {
  platform: ViewerPlatform;
  children: ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function useViewerPlatform(): ViewerPlatform {
  return useContext(PlatformContext) ?? devicePlatform();
}
