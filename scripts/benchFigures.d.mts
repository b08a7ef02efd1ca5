/**
 * Gives TypeScript callers the signatures of the plain JavaScript bench helpers; both frame
 * functions use 50 ms when `limit` is omitted.
 */
export function median(xs: readonly number[]): number;
export function framesOver(durations: readonly number[], limit?: number): { over: number; of: number; share: number };
export function framesOverText(durations: readonly number[], limit?: number): string;
export function pageRequests<R extends { method: string; url: string }>(requests: readonly R[]): R[];
export function replyRows(reply: unknown): object[];
