import { expect, it } from 'vitest';

// The calendar tests run once per zone; this makes sure the zone took effect.
it('runs in the zone it was started for', () => {
  const zone = process.env.TZ;
  expect(zone).toBeTruthy();
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  const offsets = new Set([0, 6].map((m) => new Date(2024, m, 1).getTimezoneOffset()));
  // China keeps one offset all year; a zone with daylight saving has two
  expect(offsets.size).toBe(zone === 'Asia/Shanghai' ? 1 : 2);
});
