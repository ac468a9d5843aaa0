// The few pages the server draws itself (the certificate check, the mailed links' pages): the
// app's palette, light or dark as the visitor's system asks, and the app's own type.
import { MIN_PASSWORD_LENGTH } from '../../common/registration';
import { paletteCss, resourceName, type ColorRole } from '../../src/theme/palettes';

/** The app's font stack in the browser (the page's own, in public/index.html). */
export const APP_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const color = (role: ColorRole) => `var(--${resourceName(role)})`;

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const STYLE =
  paletteCss() +
  `body{margin:0;font-family:${APP_FONT};background:${color('page')};color:${color('text')}}` +
  `main{max-width:30rem;margin:3rem auto;padding:0 1rem}` +
  `.brand{color:${color('primary')};font-weight:900;font-size:1.4rem;letter-spacing:-.02em;margin:0 0 1rem}` +
  `.card{background:${color('surface')};border:1px solid ${color('border')};border-radius:18px;padding:1.5rem}` +
  `h1{font-size:1.25rem;margin:0 0 1rem;color:${color('ink')}}` +
  `h1.ok::before,h1.ko::before{content:"";display:inline-block;width:.7rem;height:.7rem;border-radius:50%;margin-right:.6rem}` +
  `h1.ok::before{background:${color('success')}}h1.ko::before{background:${color('danger')}}` +
  `dl{margin:0;display:grid;gap:.8rem}dt{font-size:.75rem;font-weight:700;letter-spacing:.06em;text-transform:uppercase;color:${color('textMuted')}}` +
  `dd{margin:.15rem 0 0;font-weight:700;overflow-wrap:anywhere}p{margin:0;line-height:1.5}` +
  `label{display:block;font-weight:700;color:${color('ink')}}` +
  `input{font:inherit;display:block;width:100%;box-sizing:border-box;margin:.4rem 0 .8rem;padding:.7rem;border-radius:12px;` +
  `border:1px solid ${color('fieldBorder')};background:${color('surface')};color:${color('text')}}` +
  `button{font:inherit;font-weight:800;width:100%;padding:.8rem;border:0;border-radius:14px;cursor:pointer;` +
  `background:${color('primary')};color:${color('onPrimary')};margin-top:.8rem}` +
  `ul.rules{list-style:none;padding:0;margin:0;display:grid;gap:.3rem}` +
  `ul.rules li{color:${color('textMuted')}}ul.rules li::before{content:"○ "}` +
  `ul.rules li[data-met=true]{color:${color('success')}}ul.rules li[data-met=true]::before{content:"✓ "}` +
  `#m:not(:empty){margin-top:1rem;font-weight:700}#m[data-tone=danger]{color:${color('danger')}}`;

/** A page of the server: `title` is text, `body` is HTML the caller has escaped. */
export function serverPage(title: string, body: string, mark?: 'ok' | 'ko'): string {
  return (
    `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<meta name="color-scheme" content="light dark"><title>${escapeHtml(title)} · CorTalis</title><style>${STYLE}</style></head>` +
    `<body><main><p class="brand">CorTalis</p><div class="card"><h1${mark ? ` class="${mark}"` : ''}>${escapeHtml(title)}</h1>${body}</div></main></body></html>`
  );
}

// The password rules of the registration, as the reset form's script checks them in the browser
// (each a test of `p`, the typed password); a server test holds them to the shared rules.
export const PASSWORD_RULES: { key: 'length' | 'capital' | 'digit' | 'special'; label: string; test: string }[] = [
  { key: 'length', label: `Au moins ${MIN_PASSWORD_LENGTH} caractères`, test: `p.length>=${MIN_PASSWORD_LENGTH}` },
  { key: 'capital', label: 'Une majuscule', test: '/[A-Z]/.test(p)' },
  { key: 'digit', label: 'Un chiffre', test: '/[0-9]/.test(p)' },
  { key: 'special', label: 'Un caractère spécial', test: '/[^A-Za-z0-9]/.test(p)' },
];
