// Where the bytes of a minified bundle come from: each generated character is charged to the
// source file its source-map segment names, and files are grouped by package (or app folder).
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment's base64 VLQ numbers. */
function vlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The group a source path belongs to: "react-dom", "@expo/vector-icons", "src/screens/screening". */
export function groupOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const name = parts[nm + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[nm + 2] ?? '?'}` : name;
  }
  const start = parts.findIndex((p) => p === 'src' || p === 'app');
  if (start < 0) return parts.filter(Boolean).slice(-1)[0] ?? '?';
  return parts.slice(start, parts[start] === 'src' ? start + 3 : start + 1).join('/');
}

export type ByGroup = { group: string; bytes: number }[];

/** Bytes of `code` per source group, from its source map (version 3, `mappings` string). */
export function bytesBySource(code: string, mapText: string): Map<string, number> {
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const bySource = new Map<string, number>();
  let sourceIndex = 0;
  const mappingLines = map.mappings.split(';');
  for (let line = 0; line < mappingLines.length && line < lines.length; line += 1) {
    const text = lines[line];
    let column = 0;
    let lastColumn = 0;
    let lastSource = -1;
    for (const segment of mappingLines[line].split(',')) {
      if (!segment) continue;
      const fields = vlq(segment);
      column += fields[0];
      if (lastSource >= 0) {
        const name = map.sources[lastSource];
        bySource.set(name, (bySource.get(name) ?? 0) + (column - lastColumn));
      }
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        lastSource = sourceIndex;
      } else {
        lastSource = -1;
      }
      lastColumn = column;
    }
    if (lastSource >= 0) {
      const name = map.sources[lastSource];
      bySource.set(name, (bySource.get(name) ?? 0) + (text.length - lastColumn));
    }
  }
  return bySource;
}

/** Bundle bytes per group, largest first. */
export function bytesByGroup(jsFile: string, mapFile: string): ByGroup {
  const bySource = bytesBySource(readFileSync(jsFile, 'utf8'), readFileSync(mapFile, 'utf8'));
  const groups = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].map(([group, bytes]) => ({ group, bytes })).sort((a, b) => b.bytes - a.bytes);
}

if (process.argv[1]?.endsWith('bundle-analysis.ts')) {
  const [js, map = `${process.argv[2]}.map`] = process.argv.slice(2);
  for (const { group, bytes } of bytesByGroup(js, map).slice(0, 40)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${group}`);
  }
}
