const PREVIEW_LENGTH = 82;

/** A card's preview: the start of the content, always followed by "...", even when nothing was cut. */
export function articlePreview(content: string): string {
  return `${content.substring(0, PREVIEW_LENGTH)}...`;
}
