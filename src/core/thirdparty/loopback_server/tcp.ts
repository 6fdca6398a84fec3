/**
 * The part of a TCP stack the loopback server uses. `react-native-tcp-socket` on the device and
 * `node:net` in tests both fit it.
 */
export interface TcpSocket {
  on(event: 'data', listener: (data: Uint8Array | string) => void): unknown;
  on(event: 'drain' | 'close', listener: () => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  write(data: Uint8Array): boolean;
  end(): unknown;
  destroy(): unknown;
}

export interface TcpServer {
  listen(options: { port: number; host: string }, callback: () => void): unknown;
  address(): { port: number; address: string } | string | null | object;
  close(): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
}

export interface TcpStack {
  createServer(onConnection: (socket: TcpSocket) => void): TcpServer;
}
