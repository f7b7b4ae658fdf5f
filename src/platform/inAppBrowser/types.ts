export interface InAppBrowserOptions {
  /** iOS: present the browser modally. */
  modalEnabled?: boolean;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Resolves once the page is open. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
}
