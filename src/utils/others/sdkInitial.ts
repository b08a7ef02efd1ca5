/** Starts the outside services once consent and a login exist (push, WeChat, location consent). */
export async function sdkInitial(): Promise<void> {
  // the outside services are wired in with the tab shell
}
