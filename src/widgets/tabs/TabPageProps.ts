/** A tab page gets the arguments its route would carry (members and schedule: {"canBack": false}). */
export interface TabPageProps {
  args?: Record<string, unknown>;
}
