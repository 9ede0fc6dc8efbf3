/** The first screen as the server entry draws it: the root's markup and the head's style elements. */
export interface FirstScreen {
  readonly html: string;
  readonly styles: readonly string[];
}
