/** The title and address of the ad web page. */
export class AdWebviewPresenter {
  webTitle?: string;
  webUrl?: string;

  initConfig(args: Record<string, unknown> | undefined): void {
    this.webTitle = typeof args?.webTitle === 'string' ? args.webTitle : undefined;
    this.webUrl = typeof args?.webUrl === 'string' ? args.webUrl : undefined;
  }
}
