// Heap snapshots of a page through Chromium's DevTools protocol, summed up by kind of object,
// and the difference of two of them.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';

/** Object kinds of a V8 snapshot that belong to the engine: compiled code, feedback, shapes. */
const ENGINE_KINDS = new Set(['code', 'hidden', 'synthetic', 'object shape']);
/** The browser's own objects (DOM nodes, performance entries, DevTools' buffers). */
const BROWSER_KIND = 'native';

/** The three parts of a heap: what the page's scripts made, the browser's objects, the engine's. */
export type HeapPart = 'app' | 'browser' | 'engine';
const partOf = (kind: string): HeapPart =>
  ENGINE_KINDS.has(kind) ? 'engine' : kind === BROWSER_KIND ? 'browser' : 'app';

export interface HeapGroup {
  /** Node kind and constructor (or function) name, e.g. "object:Map", "native:<div". */
  key: string;
  part: HeapPart;
  count: number;
  bytes: number;
}

export interface HeapTotal {
  count: number;
  bytes: number;
}

export interface HeapSummary {
  /** Bytes used by the JS heap after a garbage collection. */
  usedHeap: number;
  parts: Record<HeapPart, HeapTotal>;
  groups: Map<string, HeapGroup>;
}

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Objects by constructor, functions by name; strings, numbers and arrays by kind only. */
const groupName = (kind: string, name: string) =>
  kind === 'object' || kind === 'native' || kind === 'closure' ? `${kind}:${name.split(' ')[0]}` : kind;

function summarise(raw: RawSnapshot, usedHeap: number): HeapSummary {
  const fields = raw.snapshot.meta.node_fields;
  const width = fields.length;
  const kindAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = raw.snapshot.meta.node_types[0];
  const groups = new Map<string, HeapGroup>();
  const parts: Record<HeapPart, HeapTotal> = {
    app: { count: 0, bytes: 0 },
    browser: { count: 0, bytes: 0 },
    engine: { count: 0, bytes: 0 },
  };
  for (let at = 0; at < raw.nodes.length; at += width) {
    const kind = kinds[raw.nodes[at + kindAt]!]!;
    const part = partOf(kind);
    const bytes = raw.nodes[at + sizeAt]!;
    const key = groupName(kind, raw.strings[raw.nodes[at + nameAt]!]!);
    const group = groups.get(key) ?? { key, part, count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += bytes;
    groups.set(key, group);
    parts[part].count += 1;
    parts[part].bytes += bytes;
  }
  return { usedHeap, parts, groups };
}

async function collectGarbage(cdp: CDPSession) {
  // Twice: objects kept only by finalisers and weak references go in the second round.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

export interface HeapProfiler {
  /**
   * A snapshot of the page's heap after a garbage collection, summed up; the snapshot itself is
   * written to `file` (DevTools' Memory panel loads it, and compares two of one profiler: an
   * object keeps its id between them).
   */
  snapshot(file: string): Promise<HeapSummary>;
  close(): Promise<void>;
}

/** One DevTools connection to the page's heap profiler, for snapshots whose ids compare. */
export async function heapProfiler(page: Page): Promise<HeapProfiler> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  let chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  return {
    async snapshot(file) {
      await collectGarbage(cdp);
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      chunks = [];
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      const text = chunks.join('');
      writeFileSync(file, text);
      return summarise(JSON.parse(text) as RawSnapshot, usedSize);
    },
    close: () => cdp.detach(),
  };
}

export interface HeapDifference {
  usedHeap: number;
  parts: Record<HeapPart, HeapTotal>;
  /** The groups that changed, the largest growth first. */
  groups: HeapGroup[];
}

/** What `after` holds more than `before` (negative where it holds less). */
export function heapDifference(before: HeapSummary, after: HeapSummary): HeapDifference {
  const keys = new Set([...before.groups.keys(), ...after.groups.keys()]);
  const groups = [...keys]
    .map((key) => {
      const was = before.groups.get(key);
      const is = after.groups.get(key);
      const part = (is ?? was)!.part;
      return {
        key,
        part,
        count: (is?.count ?? 0) - (was?.count ?? 0),
        bytes: (is?.bytes ?? 0) - (was?.bytes ?? 0),
      };
    })
    .filter((group) => group.count !== 0 || group.bytes !== 0)
    .sort((a, b) => b.bytes - a.bytes);
  const part = (name: HeapPart) => ({
    count: after.parts[name].count - before.parts[name].count,
    bytes: after.parts[name].bytes - before.parts[name].bytes,
  });
  return {
    usedHeap: after.usedHeap - before.usedHeap,
    parts: { app: part('app'), browser: part('browser'), engine: part('engine') },
    groups,
  };
}
