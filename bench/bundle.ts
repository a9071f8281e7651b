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

// The JavaScript a phone downloads and parses: raw and gzipped (zlib's default level, what most
// servers send), and which modules weigh most in it.
export function measureBundle(distDir: string, largestModules: number): Measure[] {
  const files = bundleFiles(distDir);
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
  return [
    { measure: 'bundle.raw', unit: 'bytes', value: raw, files: files.length },
    { measure: 'bundle.gzip', unit: 'bytes', value: gzip, files: files.length },
    {
      measure: 'bundle.largestModules',
      unit: 'bytes',
      modules: largest,
      moduleCount: modules.size - (modules.has(UNMAPPED) ? 1 : 0),
      unmapped: modules.get(UNMAPPED) ?? 0,
    },
  ];
}
