/** The booking-opening page's start: the caller's option selected, its value shown (type 3 as "前 n 小时可预约"). */
export function openAppointStart(args: Record<string, unknown>): { type: number; values: [string, string, string]; index: number } {
  const type = typeof args.openAppointType === 'number' ? args.openAppointType : 0;
  const values: [string, string, string] = ['', '', ''];
  if (type <= 0) return { type, values, index: 0 };
  const time = typeof args.openAppointTime === 'string' ? args.openAppointTime : '';
  if (type >= 1 && type <= 3) values[type - 1] = type === 3 ? `前 ${time} 小时可预约` : time;
  return { type, values, index: typeof args.selectedIndex === 'number' ? args.selectedIndex : 0 };
}

/** The duration key, label and wheel index of a key of the duration map. */
export function durationOf(key: number, durations: Record<string, string>): { label: string; index: number } {
  const keys = Object.keys(durations);
  const at = keys.indexOf(String(key));
  return { label: durations[String(key)] ?? '', index: at < 0 ? 0 : at };
}

/** The key of a chosen label: the last one in map order with that text, 1 when it is no number. */
export function durationKeyOf(label: string, durations: Record<string, string>): number {
  const keys = Object.keys(durations).filter((k) => durations[k] === label);
  const n = Number(keys[keys.length - 1]);
  return Number.isInteger(n) ? n : 1;
}

export type ConditionSubmit = { ok: true; result: Record<string, unknown> } | { ok: false; toast: string };

/** "确 定" on the condition page: the brand rule alone, or an own condition of 1 to 30 people. */
export function submitCondition(v: { type: number; keyText: string; key: number; label: string; numberText: string }): ConditionSubmit {
  if (v.type === 1) return { ok: true, result: { openClassType: 1 } };
  if (v.type !== 2) return { ok: false, toast: '请选择开课条件' };
  const n = /^\d+$/.test(v.numberText) ? Number(v.numberText) : NaN;
  if (!(n >= 1 && n <= 30)) return { ok: false, toast: '请输入1~30之间的正整数' };
  return { ok: true, result: { openClassType: 2, openClassBeforeTimeKey: v.keyText, openClassBeforeTimeIndex: v.key, openClassBeforeTime: v.label, openClassNumber: n } };
}
