/** The analyser link's traces: the debug console of development builds only. */
export function bleLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug('[ble]', ...parts);
}
