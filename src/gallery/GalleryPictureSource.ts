import type { GalleryContent, GalleryPicture } from '@/shell';

/** Where a gallery's pictures come from. A source that cannot answer rejects with a `SourceFailure`. */
export interface PictureSource {
  fetchPictures(): Promise<readonly GalleryPicture[]>;
}

/** The configured pictures of one gallery: every picture in one answer, as configured, never failing. */
export class GalleryPictureSource implements PictureSource {
  constructor(private readonly content: GalleryContent) {}

  async fetchPictures(): Promise<readonly GalleryPicture[]> {
    return this.content;
  }
}
