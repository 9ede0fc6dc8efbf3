/** The app's own files: a temporary directory whose contents the system may clear. */
export interface FileService {
  /** The temporary directory's path, without a trailing separator. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file at `path` if it is missing and replaces its content with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole content of the file at `path`; rejects when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  /**
   * An address other apps can open the file by, with read access granted (a content address on
   * Android); undefined where files are not handed to other apps.
   */
  sharableAddress(path: string): string | undefined;
}
