// The embedded browser's script channels and user agent. In the Android shell a WebView injects
// the named channels into its pages; on the web the page lives in a sandboxed frame and talks
// through postMessage: `{ channel: "<name>", message: "<text>" }` posted to its parent.

/** Which frame may speak on the channels, and from which origin. */
export interface ChannelSource {
  /** the frame's window; messages from any other window are dropped */
  window(): Window | null | undefined;
  /** the origin of the page the app itself loaded; undefined: nothing is accepted */
  origin(): string | undefined;
}

export type ChannelListener = (channel: string, message: string) => void;

export interface EmbeddedBrowser {
  /** Listens to `channels` of the page in `source`; returns the cancel function. */
  addChannels(channels: readonly string[], source: ChannelSource, onMessage: ChannelListener): () => void;
  userAgent(): string;
  /** Sets the user agent of later loads; false where the platform cannot (a browser). */
  setUserAgent(text: string): boolean;
}

/** The channel message carried by a postMessage event, if it is one of `channels`. */
export function channelMessageOf(data: unknown, channels: readonly string[]): { channel: string; message: string } | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || !channels.includes(channel)) return undefined;
  return { channel, message: typeof message === 'string' ? message : '' };
}

export const webEmbeddedBrowser: EmbeddedBrowser = {
  addChannels(channels, source, onMessage) {
    const on = (e: MessageEvent) => {
      const origin = source.origin();
      if (origin === undefined || e.origin !== origin) return;
      const frame = source.window();
      if (!frame || e.source !== frame) return;
      const m = channelMessageOf(e.data, channels);
      if (m) onMessage(m.channel, m.message);
    };
    window.addEventListener('message', on);
    return () => window.removeEventListener('message', on);
  },
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  setUserAgent: () => false,
};

export let embeddedBrowser: EmbeddedBrowser = webEmbeddedBrowser;

export function setEmbeddedBrowser(b: EmbeddedBrowser): void {
  embeddedBrowser = b;
}

/** A browser for tests: `post` speaks as the loaded page; the user agent is kept. */
export class FakeEmbeddedBrowser implements EmbeddedBrowser {
  agent = 'FakeBrowser';
  private listeners: { channels: readonly string[]; cb: ChannelListener }[] = [];

  addChannels(channels: readonly string[], _source: ChannelSource, onMessage: ChannelListener): () => void {
    const entry = { channels, cb: onMessage };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  post(channel: string, message: string): void {
    for (const l of [...this.listeners]) if (l.channels.includes(channel)) l.cb(channel, message);
  }

  userAgent(): string {
    return this.agent;
  }

  setUserAgent(text: string): boolean {
    this.agent = text;
    return true;
  }
}
