/** A file handed to the share sheet: its bytes always come with the name they are stored under. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
  /** The share sheet's title. */
  readonly title: string;
}

/** The device's share sheet. */
export interface ShareService {
  /** Resolves once the sheet is closed, whatever the person chose (or when they cancelled it). */
  shareFile(file: SharedFile): Promise<void>;
}
