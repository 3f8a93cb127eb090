import { settings } from '../../config/settings';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** True for an http or https address with no blanks or control characters in it. */
export function isHttpUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url) && !/[\s\u0000-\u001f\u007f]/.test(url);
}

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an http(s)
 * address, or null. An address with user info ("user@host") has no origin here: it is a
 * classic way to dress one host up as another.
 */
export function originOf(url: unknown): string | null {
  if (!isHttpUrl(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  let authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const port = /:(\d*)$/.exec(authority);
  if (port) {
    if (port[1] === '' || port[1] === DEFAULT_PORT[scheme]) authority = authority.slice(0, port.index);
  }
  return `${scheme}://${authority}`;
}

/** The origins of the static pages the app's build settings name. */
export function appPageOrigins(): Set<string> {
  const pages = [
    settings.staticPageUrl,
    settings.guideUrl,
    settings.guideUrlTr,
    settings.aboutUsUrl,
    settings.aboutUsUrlTr,
    settings.helpUrl,
    settings.helpUrlTr,
    settings.advantagesClubUrl,
  ];
  const origins = new Set<string>();
  for (const page of pages) {
    const origin = originOf(page);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** True when the address is one of the app's own configured pages (by origin). */
export function isAppPageUrl(url: unknown): url is string {
  const origin = originOf(url);
  return origin !== null && appPageOrigins().has(origin);
}
