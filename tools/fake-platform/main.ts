/*
 * Runs the fake platform as a process, with port and SMS code from the environment, until SIGINT
 * or SIGTERM closes it; a rejected start prints its error and exits with code 1.
 */
import { DEFAULT_SMS_CODE, startFakePlatform } from './server';

const DEFAULT_PORT = 4010;

function portFromEnv(value: string | undefined): number {
  // Number('') is 0, so an empty value must be caught before it passes as port 0.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0..65535, not ${value}`);
  return port;
}

function main(): void {
  startFakePlatform({
    port: portFromEnv(process.env.PORT),
    smsCode: process.env.FAKE_PLATFORM_SMS_CODE || DEFAULT_SMS_CODE,
    log: (line) => console.log(line),
  }).then(
    (platform) => {
      console.log(`fake platform listening on ${platform.url}`);
      const stop = (): void => {
        platform.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}

main();
