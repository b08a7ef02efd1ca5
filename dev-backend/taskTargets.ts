// The objectives of the fake: one store that the setting page writes and the objectives
// pages and the home card read. A target nobody saved has a seeded figure.

export type TaskKind = 'shop' | 'department' | 'staff';

/** What was saved, by kind, target and month ("2025-3" and "2025-03" are one month). */
let saved = new Map<string, string>();

const monthId = (m: string) => {
  const x = /^(\d{4})-(\d{1,2})$/.exec(m);
  return x ? `${x[1]}-${Number(x[2])}` : m;
};
const key = (kind: TaskKind, target: number, month: string) => `${kind}:${target}:${monthId(month)}`;

/** The month as the objectives send it ("yyyy-M"). */
export function currentTaskMonth(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

/** The figure of a target nobody set: it varies with the target, not with the month. */
export function seededTaskTarget(kind: TaskKind, target: number): number {
  const seed = kind === 'shop' ? 1 : kind === 'department' ? target : target + 3;
  return 10000 + ((seed * 7919) % 9) * 5000;
}

/** The objective of a target for a month: what was saved, else the seeded figure. */
export function taskTarget(kind: TaskKind, target: number, month: string): number {
  const v = saved.get(key(kind, target, month));
  return v === undefined ? seededTaskTarget(kind, target) : Number(v);
}

export function saveTaskTarget(kind: TaskKind, target: number, month: string, value: string): void {
  saved.set(key(kind, target, month), value);
}

/** Tests start from the seeded figures. */
export function resetTaskTargets(): void {
  saved = new Map();
}
