// The pinyin initials of the names it is sent. It runs in a worker of its own, ended once it has
// answered: pinyin-pro's dictionary (some 34,000 strings) then never joins the page's heap, which
// every garbage collection of a scrolling list would walk.
import { pinyin } from 'pinyin-pro';

self.onmessage = (e: MessageEvent<string[]>) => {
  self.postMessage(e.data.map((name) => pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? ''));
};
