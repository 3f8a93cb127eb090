import { isValidUrl } from './Utils';

/**
 * The address a link from another user may open: a web address only. A link with any other scheme
 * (tel:, intent:, a custom app scheme, javascript:) is never handed
 * to the system opener; a bare address without a scheme goes over https.
 */
export function safeWebLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '') return null;
  if (/^https?:\/\/\S+$/i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  return isValidUrl(text) ? `https://${text}` : null;
}
