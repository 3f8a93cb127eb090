/**
 * The static pages the real API server's host serves under "/staticpage/" (terms, privacy,
 * data protection and safety, each in English and Turkish). The stand-in's pages are short
 * demo texts, so that the links of the sign-up and settings screens open a real page.
 */
import type http from 'node:http';

/**
 * Ends in a slash, so what follows it is the bare page name: "/staticpage/kvkk" leaves "kvkk", the
 * form of the keys in `STATIC_PAGES`.
 */
export const STATIC_PAGE_PREFIX = '/staticpage/';

/**
 * `title` and `paragraphs` hold plain text, since `renderPage` escapes both; markup written here
 * would show up as literal characters. `lang` sets the page's `lang` attribute and picks the
 * closing note.
 */
type StaticPage = { lang: 'en' | 'tr'; title: string; paragraphs: string[] };

/**
 * `renderPage` looks this up by `page.lang`, so a language added to `StaticPage` needs an entry
 * here too.
 */
const DEMO_NOTE = {
  en: 'This page belongs to the demo servers; the published text is served by the real server.',
  tr: 'Bu sayfa demo sunucularına aittir; yayımlanan metin gerçek sunucudan gelir.',
};

/**
 * Keys are matched exactly, case included: "Gdpr" finds a page and "gdpr" gets the 404. Each
 * translation is an entry of its own with its own key; nothing links the two.
 */
export const STATIC_PAGES: Record<string, StaticPage> = {
  'terms-of-use': {
    lang: 'en',
    title: 'Terms of Use',
    paragraphs: [
      'By using Kestova you agree to meet others with respect, to share only what is yours to share and to follow the law of your city.',
      'We may suspend accounts that harm other members.',
    ],
  },
  'Kullanim-kosullari': {
    lang: 'tr',
    title: 'Kullanım Koşulları',
    paragraphs: [
      'Kestova’yı kullanarak başkalarıyla saygıyla buluşmayı, yalnızca paylaşma hakkın olanı paylaşmayı ve şehrinin yasalarına uymayı kabul edersin.',
      'Diğer üyelere zarar veren hesapları askıya alabiliriz.',
    ],
  },
  'privacy-policy': {
    lang: 'en',
    title: 'Privacy Policy',
    paragraphs: [
      'We keep the details of your profile, your activities and your messages to run the service, and we never sell them.',
      'You can delete your account and its data at any time from the settings.',
    ],
  },
  'Gizlilik-politikasi': {
    lang: 'tr',
    title: 'Gizlilik Politikası',
    paragraphs: [
      'Profilinin, aktivitelerinin ve mesajlarının bilgilerini hizmeti sunmak için saklarız ve asla satmayız.',
      'Hesabını ve verilerini ayarlardan istediğin zaman silebilirsin.',
    ],
  },
  Gdpr: {
    lang: 'en',
    title: 'Personal Data Protection Notice',
    paragraphs: [
      'This notice explains which personal data we process, why, for how long, and the rights you have over it.',
      'Write to us to see, correct or erase the data we hold about you.',
    ],
  },
  kvkk: {
    lang: 'tr',
    title: 'KVKK Aydınlatma Metni',
    paragraphs: [
      'Bu metin hangi kişisel verilerini, neden ve ne kadar süreyle işlediğimizi ve bu veriler üzerindeki haklarını açıklar.',
      'Hakkında tuttuğumuz verileri görmek, düzeltmek ya da sildirmek için bize yazabilirsin.',
    ],
  },
  Safety: {
    lang: 'en',
    title: 'Safety',
    paragraphs: [
      'Meet in public places, tell a friend where you are going and trust your instincts.',
      'Report anyone who makes you feel unsafe; we read every report.',
    ],
  },
  Guvenlik: {
    lang: 'tr',
    title: 'Güvenlik',
    paragraphs: [
      'Herkese açık yerlerde buluş, nereye gittiğini bir arkadaşına söyle ve içgüdülerine güven.',
      'Seni güvende hissettirmeyen herkesi bildir; her bildirimi okuyoruz.',
    ],
  },
  // Pages that live on outside publishing sites in production; the stand-in serves them too.
  'community-guidelines': {
    lang: 'en',
    title: 'Community Guidelines',
    paragraphs: ['Be kind, be on time and keep every meeting safe and friendly.'],
  },
  'topluluk-kurallari': {
    lang: 'tr',
    title: 'Topluluk Kuralları',
    paragraphs: ['Nazik ol, zamanında gel ve her buluşmayı güvenli ve keyifli tut.'],
  },
  'about-us': {
    lang: 'en',
    title: 'About Us',
    paragraphs: ['Kestova helps people meet others in their own city through activities, memories and places.'],
  },
  hakkimizda: {
    lang: 'tr',
    title: 'Hakkımızda',
    paragraphs: ['Kestova, insanların kendi şehirlerinde aktiviteler, anılar ve mekanlarla tanışmasını sağlar.'],
  },
  faq: {
    lang: 'en',
    title: 'Frequently Asked Questions',
    paragraphs: ['How do I join an activity? Open it and press Join.'],
  },
  sss: {
    lang: 'tr',
    title: 'Sıkça Sorulan Sorular',
    paragraphs: ['Bir aktiviteye nasıl katılırım? Aktiviteyi aç ve Katıl’a bas.'],
  },
  // Outside publishing sites in real builds: the profile hub's club page and the merchandise store.
  'advantages-club': {
    lang: 'en',
    title: 'Club Of Advantages',
    paragraphs: ['Members get discounts at partner cafés, museums and bike rentals.'],
  },
  'kestova-store': {
    lang: 'en',
    title: 'Kestova Store',
    paragraphs: ['T-shirts, tote bags and stickers for travellers who like to meet people.'],
  },
};

/**
 * Replaces the five characters that HTML treats specially with numeric references, so "<" becomes
 * "&#60;" and "&" becomes "&#38;".
 */
function escapeHtml(text: string): string {
  // One pass over the text matters: replacing "&" in a later step would escape the references
  // already made, turning "&#60;" into "&#38;#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `page.lang` goes into the markup unescaped, which holds only while its type allows nothing but
 * the two literal codes.
 */
function renderPage(page: StaticPage): string {
  // The note is added to a fresh array, because pushing it onto `page.paragraphs` would change the
  // shared table and add one more note on every request. Escaping comes before the `<p>` wrapping,
  // or the tags themselves would be escaped.
  const paragraphs = [...page.paragraphs, DEMO_NOTE[page.lang]].map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${page.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#1d1d1f}h1{font-size:22px}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${paragraphs}
</body>
</html>
`;
}

/** Answers a request under "/staticpage/"; `name` is the rest of the path. */
export function handleStaticPage(req: http.IncomingMessage, res: http.ServerResponse, name: string): void {
  // Discards any request body, as nothing here reads it; left unread, it would stay paused on the
  // connection.
  req.resume();
  // A plain lookup would also find members inherited from `Object.prototype`: "toString" would
  // give a function, count as a page and be answered with 200.
  const page = Object.prototype.hasOwnProperty.call(STATIC_PAGES, name) ? STATIC_PAGES[name] : undefined;
  const status = page ? 200 : 404;
  // An unknown name still gets a full HTML page, always in English and with the closing note; only
  // the status tells it apart.
  const html = page
    ? renderPage(page)
    : renderPage({ lang: 'en', title: 'Page not found', paragraphs: ['There is no such page.'] });
  // The length is counted in bytes, not characters: "Koşulları" has 9 characters but takes 11
  // bytes in UTF-8, so `html.length` would announce too little for the Turkish pages.
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
  // HEAD gets the same status and headers as GET, the full page's length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : html);
}
