/** The device's web browser, reached by the address of a page. */
export interface BrowserService {
  /** Whether the platform has something that opens the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address in the default browser; false when the browser did not take it. */
  open(address: string): Promise<boolean>;
}
