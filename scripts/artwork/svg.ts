/**
 * Building blocks of the artwork: icons from the Tabler set (MIT), emoji from
 * Twemoji (graphics CC-BY 4.0), composed into one SVG and rendered to PNG by
 * resvg. Used by scripts/make-artwork.ts and by the stand-in's picture route.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.join(__dirname, '..', '..');
const tablerDir = path.join(root, 'node_modules', '@tabler', 'icons', 'icons');
const twemojiDir = path.join(root, 'node_modules', '@twemoji', 'svg');

function inner(svg: string): string {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/** A Tabler outline (or filled) icon as an SVG group, stroked in `colour`, fitted into a box. */
export function tabler(
  name: string,
  colour: string,
  box: { x: number; y: number; size: number },
  opts: { filled?: boolean; strokeWidth?: number } = {},
): string {
  const file = path.join(tablerDir, opts.filled ? 'filled' : 'outline', `${name}.svg`);
  const body = inner(fs.readFileSync(file, 'utf8')).replace(
    /<path stroke="none" d="M0 0h24v24H0z" fill="none" \/>/,
    '',
  );
  const s = box.size / 24;
  const paint = opts.filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="${opts.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${box.x} ${box.y}) scale(${s})" ${paint}>${body.replace(/currentColor/g, colour)}</g>`;
}

/** A Twemoji picture (by its code point file name, e.g. "1f68c") fitted into a box. */
export function emoji(code: string, box: { x: number; y: number; size: number }): string {
  const body = inner(fs.readFileSync(path.join(twemojiDir, `${code}.svg`), 'utf8'));
  return `<g transform="translate(${box.x} ${box.y}) scale(${box.size / 36})">${body}</g>`;
}

export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Escapes a text for an SVG text node. */
export function esc(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string,
  );
}

/** Renders an SVG document to PNG at `scale` times its own size. */
export function renderPng(svg: string, scale = 1): Buffer {
  const width = Number(/width="([\d.]+)"/.exec(svg)?.[1] ?? 0);
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  return r.render().asPng();
}

/** A small stable hash of a text, for picking colours and shapes. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
