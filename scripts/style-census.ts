// npx tsx scripts/style-census.ts: counts what the design system is meant to keep few, the same way
// every time, so a change to the theme can say what it took away.
//   steps: the keys of the spacing, type size and line height scales in src/theme (fixed heights or ratios);
//   local text styles: entries of a file's style sheet that set a font size, weight, line height or letter spacing;
//   raw numbers: numeric literals given to a style property in a style sheet (0 and 1 included);
//   page titles: the distinct looks (variant, then size, weight, spacing, colour) of the level-one headers.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return files(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The text of each style sheet in a file: from `StyleSheet.create(` (or a themed sheet) to its balanced close. */
function sheets(source: string): string[] {
  const out: string[] = [];
  const opener = /(StyleSheet\.create|themedSheet)\(/g;
  let match: RegExpExecArray | null;
  while ((match = opener.exec(source))) {
    let depth = 0;
    let i = match.index + match[0].length - 1;
    for (; i < source.length; i++) {
      if (source[i] === '(') depth++;
      if (source[i] === ')' && --depth === 0) break;
    }
    out.push(source.slice(match.index, i + 1));
  }
  return out;
}

/** Each top-level entry of a sheet: its name and its body. */
function entries(sheet: string): { name: string; body: string }[] {
  const out: { name: string; body: string }[] = [];
  const entry = /(\w+): \{/g;
  let depth = 0;
  for (let i = sheet.indexOf('{') + 1; i < sheet.length; i++) {
    const ch = sheet[i];
    if (ch === '{') depth++;
    else if (ch === '}') depth--;
    else if (depth === 0) {
      entry.lastIndex = i;
      const m = entry.exec(sheet);
      if (m && m.index === i) {
        let d = 0;
        let j = i + m[0].length - 1;
        for (; j < sheet.length; j++) {
          if (sheet[j] === '{') d++;
          if (sheet[j] === '}' && --d === 0) break;
        }
        out.push({ name: m[1], body: sheet.slice(i + m[0].length, j) });
        i = j;
      }
    }
  }
  return out;
}

function themeKeys(block: string): number {
  const source = fs.readFileSync(path.join(SRC, 'theme', 'index.ts'), 'utf8');
  const at = source.search(new RegExp(`(export const ${block} = \\{|\\b${block}: \\{)`));
  if (at < 0) return 0;
  const open = source.indexOf('{', at);
  let depth = 0;
  let end = open;
  for (; end < source.length; end++) {
    if (source[end] === '{') depth++;
    if (source[end] === '}' && --depth === 0) break;
  }
  return (source.slice(open + 1, end).match(/^\s*['\w]+:/gm) ?? []).length;
}

const TEXT_PROP = /\b(fontSize|fontWeight|lineHeight|letterSpacing)\b/;
let localTextStyles = 0;
let rawNumbers = 0;
const titleLooks = new Map<string, string[]>();

for (const file of files(SRC)) {
  if (file.startsWith(path.join(SRC, 'theme'))) continue;
  const source = fs.readFileSync(file, 'utf8');
  const styleBodies = new Map<string, string>();
  for (const sheet of sheets(source)) {
    for (const { name, body } of entries(sheet)) {
      styleBodies.set(name, body);
      if (TEXT_PROP.test(body)) localTextStyles++;
    }
    rawNumbers += (sheet.match(/\b\w+: -?\d+(\.\d+)?\b/g) ?? []).length;
  }
  // A level-one header: a Text that is a header and not marked one level down.
  const headers = source.matchAll(/<Text\b([^>]*?)accessibilityRole="header"([^>]*)>/g);
  for (const [, before, after] of headers) {
    const attrs = before + after;
    if (/SECTION_TITLE|aria-level/.test(attrs)) continue;
    const variant = /variant="(\w+)"/.exec(attrs)?.[1] ?? '-';
    const styleName = /styles\.(\w+)/.exec(attrs)?.[1];
    const body = styleName ? (styleBodies.get(styleName) ?? '') : '';
    const look = ['fontSize', 'fontWeight', 'letterSpacing', 'color']
      .map((prop) => new RegExp(`${prop}: ([^,}]+)`).exec(body)?.[1]?.trim() ?? '')
      .join(' ');
    const key = `${variant} | ${look}`;
    titleLooks.set(key, [...(titleLooks.get(key) ?? []), path.relative(ROOT, file)]);
  }
}

console.log(`spacing steps      ${themeKeys('space')}`);
console.log(`type sizes         ${themeKeys('size')}`);
console.log(`line heights       ${themeKeys('lineHeight') + themeKeys('leading')}`);
console.log(`local text styles  ${localTextStyles}`);
console.log(`raw numeric values ${rawNumbers}`);
console.log(`page-title looks   ${titleLooks.size}`);
if (process.argv.includes('--titles')) {
  for (const [look, where] of titleLooks) console.log(`  ${look}  (${where.length}: ${where.map((f) => path.basename(f, '.tsx')).join(', ')})`);
}
