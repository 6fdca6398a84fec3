/*
 * Exposes the build's channel, read from settings on each access.
 */
import { settings } from './settings';

export const AppChannel = {
  get currentChannel(): string {
    return settings.channel;
  },
};
