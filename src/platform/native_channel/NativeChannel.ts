// The message channel to the native side of the push service
// ("umeng_push_channel"). In a browser nobody listens on it.

export const PUSH_CHANNEL_NAME = 'umeng_push_channel';

export interface NativeChannel {
  /** Sends one message; resolves with the native answer, or undefined when none came. */
  send(channel: string, message: string): Promise<unknown>;
}

export const webNativeChannel: NativeChannel = {
  async send() {
    return undefined;
  },
};

/** An error the native side reported (as opposed to a fault of the app). */
export class PlatformError extends Error {}

export let nativeChannel: NativeChannel = webNativeChannel;

export function setNativeChannel(c: NativeChannel): void {
  nativeChannel = c;
}

/** Sends the user's consent to the push service's native side before it is set up. */
export const PlatformCommunicate = {
  /** true when the native side answered with any value. */
  async sendMessage(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await nativeChannel.send(PUSH_CHANNEL_NAME, 'agree');
    } catch (err) {
      if (err instanceof PlatformError) return false;
      throw err;
    }
    return answer !== undefined && answer !== null;
  },
};
