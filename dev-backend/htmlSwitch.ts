// A test (or a developer) puts HTML of its own into every rich text the fake sends (the
// announcements, the pop-up announcement, the ads' details, the deposit activity's description)
// with the localStorage key "qimu-fake.html": hostile markup reaches each page that draws it.
// An empty rich text stays empty, so what opens where does not change.
import { fakeSwitch } from './switches';

export function richText(html: string): string {
  const own = fakeSwitch('qimu-fake.html');
  return own === null || html === '' ? html : own;
}

/** A record whose rich-text keys carry the switch's HTML. */
export function withRichText<T extends object>(record: T, ...keys: string[]): T {
  const out = { ...record } as Record<string, unknown>;
  for (const k of keys) if (typeof out[k] === 'string') out[k] = richText(out[k]);
  return out as T;
}
