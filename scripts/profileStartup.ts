// A CPU profile of the slowed cold start, up to the landing screen, summed per package or
// source folder: where start-up time goes. Run after `SOURCEMAP=1 npm run build:web`.
import fs from 'node:fs';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { launchBrowser } from '../e2e/support/browser';
import { startBackend } from './backend.mjs';
import { startStaticServer } from './serve.mjs';

const PORT = 8096;
const CPU_RATE = Number(process.env.CPU_RATE ?? 4);
const TOP = Number(process.env.TOP ?? 40);
// DETAIL=1 names each function and file instead of its package.
const DETAIL = process.env.DETAIL === '1';
// FROM=… TO=… (ms since the profile's start, as TIMELINE=1 counts) sums one stretch only.
const FROM = Number(process.env.FROM ?? 0);
const TO = Number(process.env.TO ?? Infinity);
const dist = path.resolve('dist', 'web');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * Each entry of samples is the id of the node seen running, and the timeDeltas entry at the same
 * index is the time since the previous sample, in microseconds.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * A null entry records that a script has no source map, so the disk is asked once per script and
 * not once per sample.
 */
const maps = new Map<string, TraceMap | null>();
function mapFor(url: string): TraceMap | null {
  if (!maps.has(url)) {
    const file = path.join(dist, new URL(url).pathname + '.map');
    maps.set(url, fs.existsSync(file) ? new TraceMap(fs.readFileSync(file, 'utf8')) : null);
  }
  return maps.get(url) ?? null;
}

// node_modules/<package> or src/<folder>/<folder>, so a summary line names a cause.
function bucket(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? source);
  }
  const src = source.indexOf('src/');
  // The first three parts are kept: src/screen/Landing/index.tsx becomes src/screen/Landing.
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source.replace(/^(\.\.\/)+/, '');
}

/**
 * Labels a frame as finely as its data allows: the engine's own name without a URL, the served
 * file's name without a map or a mapped position, else the package, folder or function. Both
 * summaries add up time under this label, so frames with equal labels merge.
 */
function where(node: ProfileNode): string {
  const { url, lineNumber, columnNumber, functionName } = node.callFrame;
  if (!url) return functionName || '(native)';
  if (!url.startsWith('http')) return url;
  const map = mapFor(url);
  if (!map) return path.basename(new URL(url).pathname);
  // The profiler counts lines from 0 and the source map from 1, while both count columns from 0,
  // so only the line is shifted.
  const original = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  if (!original.source) return path.basename(new URL(url).pathname);
  if (!DETAIL) return bucket(original.source);
  const file = original.source.replace(/^(\.\.\/)+/, '');
  return `${functionName || '(anonymous)'} ${file}:${original.line}`;
}

// TIMELINE=1 prints what ran in each slice of the start instead: which package held the thread when.
const TIMELINE = process.env.TIMELINE === '1';
const SLICE_MS = 100;

function timeline(profile: Profile): string[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const slices: Map<string, number>[] = [];
  let clock = 0;
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    clock += delta;
    const node = byNode.get(id);
    if (!node) return;
    // A sample at 250 ms falls in slice 2, which covers 200 to 300 ms. Slices are made on demand,
    // so the array can have holes.
    const slice = (slices[Math.floor(clock / SLICE_MS)] ??= new Map());
    const key = where(node);
    slice.set(key, (slice.get(key) ?? 0) + delta);
  });
  // Iterating entries() also visits holes, as undefined, so a stretch with no samples still prints
  // its time with an empty list.
  return [...slices.entries()].map(([index, slice]) => {
    const top = [...(slice ?? new Map<string, number>()).entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([key, ms]) => `${key} ${ms.toFixed(0)}`);
    return `${String(index * SLICE_MS).padStart(6)} ms  ${top.join(', ')}`;
  });
}

function summarise(profile: Profile): [string, number][] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  let clock = 0;
  profile.samples.forEach((id, index) => {
    // The clock advances before the range test, so skipped samples still count towards the time
    // since the profile began.
    clock += (profile.timeDeltas[index] ?? 0) / 1000;
    if (clock < FROM || clock > TO) return;
    const node = byNode.get(id);
    if (!node) return;
    const key = where(node);
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

async function main(): Promise<void> {
  const server = await startStaticServer(PORT);
  const backend = await startBackend({ stdio: 'ignore' });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample every 0.1 ms; it has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await cdp.send('Profiler.start');
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector('[data-testid="screen.Landing"]', { timeout: 60000 });
    // This clock starts at the navigation, but the sample clock starts at Profiler.start, so the
    // two times differ slightly.
    const at = await page.evaluate(() => performance.now());
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    await context.close();
    if (TIMELINE) {
      for (const line of timeline(profile)) console.log(line);
      return;
    }
    const rows = summarise(profile);
    // The total covers every row in the chosen stretch, also those past TOP that are not printed.
    const total = rows.reduce((sum, [, ms]) => sum + ms, 0);
    console.log(
      `landing screen at ${at.toFixed(0)} ms, CPU x${CPU_RATE}; sampled ${total.toFixed(0)} ms`,
    );
    for (const [key, ms] of rows.slice(0, TOP))
      console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  } finally {
    await browser.close();
    server.close();
    await backend?.stop();
  }
}

void main();
