/** The addresses the app hands to the system: web pages and mail links, with no blanks or control characters. */
export function isExternalLink(url: unknown): url is string {
  return typeof url === 'string' && /^(https?:\/\/|mailto:)/i.test(url) && !/[\s\u0000-\u001f\u007f]/.test(url);
}
