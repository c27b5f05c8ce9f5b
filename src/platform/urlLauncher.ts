/** Opens URLs outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the URL was handed to the system. */
  launch(url: string): Promise<boolean>;
}
