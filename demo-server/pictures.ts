/*
 * The image server's pictures: each image id gets a drawing of its own, the
 * name of what it shows (a product, banner, present, coupon, salon, …) over
 * a shape on a colour, both chosen by the id, so that screens can be judged
 * by eye and two pictures never look alike. Drawn as SVG at the size asked.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { FIXTURES_DIR } from './fixtures';
import { colourFor, type Rgb } from './png';

const NAME_KEYS = ['name', 'name_ru', 'title', 'caption', 'showName', 'fullName'];
const IMAGE_KEY = /img|image|photo|picture|icon|logo|banner/i;
const IMAGE_URL = /\/img\/get\/([^/?#]+)\//;

function nameOf(record: Record<string, unknown>): string | undefined {
  for (const key of NAME_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  // Booking records keep their name one level down.
  for (const inner of [record.data, record.originalData]) {
    if (inner && typeof inner === 'object' && !Array.isArray(inner)) {
      const name = nameOf(inner as Record<string, unknown>);
      if (name) return name;
    }
  }
  return undefined;
}

function imageIds(value: unknown): string[] {
  const texts = typeof value === 'string' ? [value] : Array.isArray(value) ? value : [];
  return texts
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map((text) => IMAGE_URL.exec(text)?.[1] ?? text)
    .filter((id) => !id.includes('/') && !id.includes('.'));
}

/** Every image id in the records, with the name of the record that shows it (the first one seen wins). */
export function pictureNames(sources: unknown[]): Map<string, string> {
  const names = new Map<string, string>();
  const walk = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    const name = nameOf(record);
    for (const [key, value] of Object.entries(record)) {
      if (name && IMAGE_KEY.test(key)) {
        for (const id of imageIds(value)) if (!names.has(id)) names.set(id, name);
      }
      walk(value);
    }
  };
  sources.forEach(walk);
  return names;
}

/** The fixtures' records, from every JSON file of the folder. */
export function fixtureRecords(dir: string = FIXTURES_DIR): unknown[] {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as unknown);
}

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char]!);

/** Up to `maxLines` lines of at most `perLine` characters, broken at spaces where it can; an ellipsis ends a cut. */
export function wrapLines(text: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    let rest = word;
    while (rest.length > perLine) {
      if (current) lines.push(current);
      lines.push(rest.slice(0, perLine));
      current = '';
      rest = rest.slice(perLine);
    }
    if (!current) current = rest;
    else if (current.length + 1 + rest.length <= perLine) current += ` ${rest}`;
    else {
      lines.push(current);
      current = rest;
    }
  }
  if (current) lines.push(current);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  const last = kept[maxLines - 1];
  kept[maxLines - 1] = `${last.slice(0, Math.max(1, perLine - 1)).trimEnd()}…`;
  return kept;
}

const SHAPES = ['circle', 'square', 'triangle', 'diamond', 'hexagon'] as const;

function shapeMarkup(shape: (typeof SHAPES)[number], cx: number, cy: number, r: number): string {
  const points = (corners: number, turn: number) =>
    Array.from({ length: corners }, (_, k) => {
      const angle = turn + (2 * Math.PI * k) / corners;
      return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
    }).join(' ');
  switch (shape) {
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${r.toFixed(1)}"/>`;
    case 'square':
      return `<rect x="${(cx - r * 0.8).toFixed(1)}" y="${(cy - r * 0.8).toFixed(1)}" width="${(r * 1.6).toFixed(1)}" height="${(r * 1.6).toFixed(1)}" rx="${(r * 0.2).toFixed(1)}"/>`;
    case 'triangle':
      return `<polygon points="${points(3, -Math.PI / 2)}"/>`;
    case 'diamond':
      return `<polygon points="${points(4, -Math.PI / 2)}"/>`;
    case 'hexagon':
      return `<polygon points="${points(6, 0)}"/>`;
  }
}

const hex = ([r, g, b]: Rgb) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** Dark text on a light colour, white on a dark one. */
const inkFor = ([r, g, b]: Rgb) => (0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#1f1f1f' : '#ffffff');

const DEFAULT_SIDE = 400;
const clampSide = (value: string | null) => {
  const side = Math.round(Number(value));
  return Number.isFinite(side) && side >= 16 ? Math.min(side, 2000) : undefined;
};

/** The picture's size: the size query when it has one, else a square (one side given keeps it square). */
export function pictureSize(query: URLSearchParams): { width: number; height: number } {
  const width = clampSide(query.get('width'));
  const height = clampSide(query.get('height'));
  return { width: width ?? height ?? DEFAULT_SIDE, height: height ?? width ?? DEFAULT_SIDE };
}

/** The SVG of one picture: `label` over the id's shape on the id's colour. */
export function pictureSvg(id: string, label: string, { width, height }: { width: number; height: number }): string {
  const colour = colourFor(id);
  const digest = createHash('sha256').update(`shape:${id}`, 'utf8').digest();
  const shape = SHAPES[digest[0] % SHAPES.length];
  const side = Math.min(width, height);
  const fontSize = Math.max(8, Math.round(side * 0.12));
  const perLine = Math.max(4, Math.floor(width / (fontSize * 0.56)) - 1);
  const lines = wrapLines(label.slice(0, 120), perLine, 3);
  const lineHeight = fontSize * 1.2;
  const top = height / 2 - ((lines.length - 1) * lineHeight) / 2;
  const ink = inkFor(colour);
  const text = lines
    .map(
      (line, index) =>
        `<tspan x="${width / 2}" y="${(top + index * lineHeight).toFixed(1)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${hex(colour)}"/>`,
    `<g fill="${ink}" fill-opacity="0.18">${shapeMarkup(shape, width / 2, height / 2, side * 0.38)}</g>`,
    `<text font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" font-weight="600" fill="${ink}" text-anchor="middle" dominant-baseline="central">${text}</text>`,
    '</svg>',
  ].join('');
}
