import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Measure } from './measure';
import { bytesByModule, type SourceMap, UNMAPPED } from './sourceMap';

function bundleFiles(distDir: string): string[] {
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  if (!fs.existsSync(jsDir)) throw new Error(`no JavaScript in the web build at ${jsDir}`);
  const files = fs.readdirSync(jsDir, { recursive: true, encoding: 'utf8' });
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(jsDir, file))
    .sort();
}

// The scripts the page itself loads: what every start downloads and runs before the first screen.
// The other files are chunks fetched when their screen (or the animation player) is needed.
export function startFiles(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  return sources
    .filter((source) => source.startsWith('/'))
    .map((source) => path.join(distDir, source.slice(1)));
}

// The JavaScript a phone downloads and parses: raw and gzipped (zlib's default level, what most
// servers send), and which modules weigh most in it; the same for the start alone.
export function measureBundle(distDir: string, largestModules: number): Measure[] {
  const all = weigh(bundleFiles(distDir), largestModules);
  const start = weigh(startFiles(distDir), largestModules);
  return [
    { measure: 'bundle.raw', unit: 'bytes', value: all.raw, files: all.files },
    { measure: 'bundle.gzip', unit: 'bytes', value: all.gzip, files: all.files },
    { measure: 'bundle.largestModules', unit: 'bytes', ...all.largest },
    { measure: 'bundle.startRaw', unit: 'bytes', value: start.raw, files: start.files },
    { measure: 'bundle.startGzip', unit: 'bytes', value: start.gzip, files: start.files },
    { measure: 'bundle.startLargestModules', unit: 'bytes', ...start.largest },
  ];
}

function weigh(files: string[], largestModules: number) {
  let raw = 0;
  let gzip = 0;
  const modules = new Map<string, number>();
  for (const file of files) {
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code).length;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`no source map beside ${path.basename(file)}`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesByModule(code.toString('utf8'), map)) {
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  const largest = [...modules]
    .filter(([name]) => name !== UNMAPPED)
    .sort((a, b) => b[1] - a[1])
    .slice(0, largestModules)
    .map(([module, bytes]) => ({ module, bytes, share: Math.round((bytes / raw) * 1000) / 10 }));
  return {
    raw,
    gzip,
    files: files.length,
    largest: {
      modules: largest,
      moduleCount: modules.size - (modules.has(UNMAPPED) ? 1 : 0),
      unmapped: modules.get(UNMAPPED) ?? 0,
    },
  };
}
