// The bench's arithmetic, kept apart from the browser work so it can be checked on its own.

/** The middle value (the mean of the two middle ones for an even count). */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** Of the frames' durations (ms from one animation frame to the next), how many last longer than `limit`. */
export function framesOver(durations, limit = 50) {
  const over = durations.filter((d) => d > limit).length;
  return { over, of: durations.length, share: durations.length ? over / durations.length : 0 };
}

/** "1.2% (4 of 331)": the frames over the limit, as a share and as counts. */
export function framesOverText(durations, limit = 50) {
  const f = framesOver(durations, limit);
  return `${(f.share * 100).toFixed(1)}% (${f.over} of ${f.of})`;
}

/**
 * The requests that loaded a list's pages, among all the API requests a page sent while the list
 * loaded: those to the path asked most often (one request a page), in the order they were sent.
 */
export function pageRequests(requests) {
  const groups = new Map();
  for (const r of requests) {
    const key = `${r.method} ${new URL(r.url).pathname}`;
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(r);
  }
  let best = [];
  for (const g of groups.values()) if (g.length > best.length) best = g;
  return best;
}

/**
 * The rows a parsed reply carries: its longest array of objects, wherever it stands in the reply
 * (`data.list`, `data.record_list`, ...); none when it has no such array.
 */
export function replyRows(reply) {
  let best = [];
  const walk = (v, depth) => {
    if (depth > 4 || v === null || typeof v !== 'object') return;
    if (Array.isArray(v)) {
      if (v.length > best.length && v.every((x) => x !== null && typeof x === 'object')) best = v;
      return;
    }
    for (const x of Object.values(v)) walk(x, depth + 1);
  };
  walk(reply, 0);
  return best;
}
