const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Stored text as HTML text or attribute value: it can never open a tag or leave its quotes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * An image address that can only show a picture: an inline image, never a page, a script
 * or an address elsewhere.
 */
export function isImageDataUrl(source: string | undefined): source is string {
  return typeof source === 'string' && /^data:image\/[a-z0-9.+-]+[;,]/i.test(source);
}
