/**
 * A small reader of server HTML into plain blocks of text. It keeps what a
 * hotel or package description needs to read well (paragraphs, line breaks,
 * bold and lists) and drops everything else: tags become nothing, the text of
 * script, style and other non-content elements is left out whole, links are
 * kept as their words only. Nothing of the HTML is ever run or loaded.
 */

export interface HtmlRun {
  text: string;
  bold: boolean;
}

export interface HtmlBlock {
  /** A list entry carries its marker ("•" or "1."). */
  marker?: string;
  runs: HtmlRun[];
}

const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'noscript',
  'template',
  'iframe',
  'object',
  'svg',
  'math',
  'select',
  'textarea',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th', 'dt']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#')) {
      const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[lower] ?? whole;
  });
}

const TAG =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<![^>]*>|<\?[^>]*>/g;

export function htmlToBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html.length === 0) return [];
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { runs: [] };
  let boldDepth = 0;
  let dropped: string | null = null;
  const lists: { ordered: boolean; count: number }[] = [];

  const endBlock = () => {
    const runs = current.runs;
    // trim the blanks at both ends of the block
    while (runs.length && runs[0].text.trim() === '' && !runs[0].text.includes('\n')) runs.shift();
    if (runs.length) runs[0] = { ...runs[0], text: runs[0].text.replace(/^ +/, '') };
    while (
      runs.length &&
      runs[runs.length - 1].text.trim() === '' &&
      !runs[runs.length - 1].text.includes('\n')
    )
      runs.pop();
    if (runs.length) {
      const last = runs[runs.length - 1];
      runs[runs.length - 1] = { ...last, text: last.text.replace(/[ \n]+$/, '') };
    }
    if (runs.some((r) => r.text.trim() !== '')) blocks.push(current);
    current = { runs: [] };
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (!text) return;
    const bold = boldDepth > 0;
    const last = current.runs[current.runs.length - 1];
    if (last && last.bold === bold) last.text += text;
    else current.runs.push({ text, bold });
  };

  let at = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(html); ; m = TAG.exec(html)) {
    const end = m ? m.index : html.length;
    if (dropped === null && end > at) addText(html.slice(at, end));
    if (!m) break;
    at = m.index + m[0].length;
    const name = m[2]?.toLowerCase();
    if (!name) continue; // a comment or declaration
    const closing = m[1] === '/';
    const selfClosing = /\/\s*$/.test(m[3] ?? '');
    if (dropped !== null) {
      if (closing && name === dropped) dropped = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !selfClosing) dropped = name;
      continue;
    }
    if (name === 'br') {
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '') + '\n';
      else current.runs.push({ text: '\n', bold: boldDepth > 0 });
      continue;
    }
    if (BOLD.has(name) && !selfClosing) boldDepth = Math.max(0, boldDepth + (closing ? -1 : 1));
    if (BLOCKS.has(name)) {
      endBlock();
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      } else if (name === 'li' && !closing) {
        const list = lists[lists.length - 1];
        if (list?.ordered) current.marker = `${++list.count}.`;
        else current.marker = '•';
      }
    }
  }
  endBlock();
  // a line break at a block's start or end adds nothing
  for (const block of blocks) {
    const first = block.runs[0];
    first.text = first.text.replace(/^[ \n]+/, '');
  }
  return blocks.filter((b) => b.runs.some((r) => r.text !== ''));
}
