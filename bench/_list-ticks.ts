/**
 * The lists benchmark's instruments: the script the page runs before the app loads (a render probe, and
 * a note of every socket frame with the rows as the page shows them), and the reading of what they and
 * a Chromium trace recorded, tick by tick.
 */
import { RENDER_PROBE_GLOBAL } from "../app/utils/render-probe";

/** What the page keeps for the benchmark, under `window.__listBench`. */
export interface PageRecord {
  renders: { t: number; list: string; key: string }[];
  frames: { t: number; event: string; rows?: Record<string, string> }[];
  /** While set, each frame notes the rows shown: a test id pattern (a regular expression's source). */
  rowPattern: string | null;
}

/**
 * The page's half, installed with `context.addInitScript` before the app's first script. It is written
 * as page JavaScript, not as a function of this file: the TypeScript runner's output of a class calls
 * helpers the page does not have.
 */
export function pageInstruments(probeGlobal: string): string {
  return `(() => {
  const record = { renders: [], frames: [], rowPattern: null };
  window.__listBench = record;
  window[${JSON.stringify(probeGlobal)}] = (list, key) => record.renders.push({ t: performance.now(), list, key });
  // Each row shown (by test id): its position and its text.
  const rowsShown = (pattern) => {
    const rows = {};
    let index = 0;
    for (const node of document.querySelectorAll("[data-testid]")) {
      const id = node.getAttribute("data-testid") || "";
      if (pattern.test(id)) rows[id] = index++ + "|" + (node.textContent || "");
    }
    return rows;
  };
  const Native = window.WebSocket;
  class NotedWebSocket extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      // Added before the socket library sets its handler, so it runs first: the rows noted are the
      // rows as the previous frame left them.
      this.addEventListener("message", (event) => {
        const match = typeof event.data === "string" ? /^42\\["([^"]+)"/.exec(event.data) : null;
        if (!match) return;
        performance.mark("ws:" + match[1]);
        const frame = { t: performance.now(), event: match[1] };
        if (record.rowPattern) frame.rows = rowsShown(new RegExp(record.rowPattern));
        record.frames.push(frame);
      });
    }
  }
  window.WebSocket = NotedWebSocket;
})();`;
}

export const PROBE_GLOBAL = RENDER_PROBE_GLOBAL;

/** The feed's kinds of tick: the room coin alone, or the room coin with the USDT rate and the full map. */
export type TickKind = "single coin" | "full map";

const ROOM_EVENT = "update_coin";
const MAP_EVENT = "initRates";

interface Tick {
  kind: TickKind;
  start: number;
  end: number;
  /** The rows as each of the tick's frames found them, in order. */
  rows: Record<string, string>[];
}

/** Frames grouped into ticks: each tick opens with the room coin's frame; the map's frames join it. */
function ticksOf(frames: PageRecord["frames"]): Tick[] {
  const ticks: Tick[] = [];
  for (const frame of frames) {
    const last = ticks[ticks.length - 1];
    if (frame.event === ROOM_EVENT || !last) ticks.push({ kind: "single coin", start: frame.t, end: Infinity, rows: [] });
    const tick = ticks[ticks.length - 1] as Tick;
    if (frame.event === MAP_EVENT) tick.kind = "full map";
    if (frame.rows) tick.rows.push(frame.rows);
  }
  for (let i = 0; i + 1 < ticks.length; i++) (ticks[i] as Tick).end = (ticks[i + 1] as Tick).start;
  // The last tick has no end to count to.
  return ticks.slice(0, -1);
}

export interface RenderCount {
  kind: TickKind;
  rendered: number;
  changed: number;
}

/** The rows whose text or position differ between two notes of the rows shown. */
function rowsChanged(before: Record<string, string>, after: Record<string, string>): number {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]).length;
}

/**
 * Per tick: the rows of `list` rendered, against the rows whose shown text or position changed from
 * one frame to the next (a row the room coin's frame and the map's frame each change counts twice, as
 * the user sees it change twice).
 */
export function renderCounts(record: PageRecord, list: string): RenderCount[] {
  const ticks = ticksOf(record.frames);
  const counts: RenderCount[] = [];
  for (let i = 0; i + 1 < ticks.length; i++) {
    const tick = ticks[i] as Tick;
    const notes = [...tick.rows, ...(ticks[i + 1] as Tick).rows.slice(0, 1)];
    let changed = 0;
    for (let n = 0; n + 1 < notes.length; n++) changed += rowsChanged(notes[n] as Record<string, string>, notes[n + 1] as Record<string, string>);
    const rendered = record.renders.filter((r) => r.list === list && r.t >= tick.start && r.t < tick.end).length;
    counts.push({ kind: tick.kind, rendered, changed });
  }
  return counts;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own time in the event: what it spent running, not waiting for a core. */
  tdur?: number;
  pid: number;
  tid: number;
}

export interface TickTiming {
  kind: TickKind;
  /** Main-thread busy time (thread time) from this tick's first frame to the next tick's, ms. */
  busy: number;
}

export interface TraceReading {
  ticks: TickTiming[];
  /** Main-thread tasks of 50 ms or more (thread time) while the ticks ran, ms each. */
  longTasks: number[];
}

const LONG_TASK_MS = 50;

/** A task's thread time, or its wall time when the trace has none. */
const busyOf = (task: { tdur?: number; dur?: number }) => (task.tdur ?? task.dur ?? 0) / 1000;

/** The scheduler's events that make up a main-thread task: the task's work, then its microtasks. */
const TASK_PARTS = new Set(["ThreadControllerImpl::RunTask", "BlinkScheduler_PerformMicrotaskCheckpoint"]);

/** A microtask checkpoint that starts this close after a task's work (µs) belongs to that task. */
const SAME_TASK_GAP_US = 50;

/**
 * The main thread's tasks, each its work with the microtasks run at its end, from the scheduler's own
 * events: only the outermost count, so nothing nested is counted twice.
 */
function mainThreadTasks(events: TraceEvent[], pid: number, tid: number): { ts: number; dur: number; tdur: number }[] {
  const parts = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === "X" && typeof e.dur === "number" && TASK_PARTS.has(e.name))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks: { ts: number; dur: number; tdur: number }[] = [];
  let outerEnd = Number.NEGATIVE_INFINITY;
  for (const part of parts) {
    const dur = part.dur ?? 0;
    if (part.ts < outerEnd) continue;
    outerEnd = part.ts + dur;
    const last = tasks[tasks.length - 1];
    if (last && part.name === "BlinkScheduler_PerformMicrotaskCheckpoint" && part.ts - (last.ts + last.dur) <= SAME_TASK_GAP_US) {
      last.dur = part.ts + dur - last.ts;
      last.tdur += busyOf(part) * 1000;
    } else {
      tasks.push({ ts: part.ts, dur, tdur: busyOf(part) * 1000 });
    }
  }
  return tasks;
}

/**
 * The main thread's busy time per tick, from a Chromium trace with the frames' marks. Busy time is
 * the tasks' thread time, so that other work on the machine taking the core from the browser does not
 * count as the app's.
 */
export function readTrace(trace: Buffer): TraceReading {
  const parsed = JSON.parse(trace.toString("utf8")) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const marks = events.filter((e) => e.name.startsWith("ws:") && e.cat.includes("blink.user_timing")).sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) throw new Error("the trace holds no socket frames");
  const tasks = mainThreadTasks(events, first.pid, first.tid);
  /** A frame's window opens where the task that handled it began. */
  const openingOf = (mark: TraceEvent) => tasks.find((t) => t.ts <= mark.ts && mark.ts <= t.ts + t.dur)?.ts ?? mark.ts;
  const frames = marks.map((m) => ({ t: openingOf(m), event: m.name.slice("ws:".length) }));
  const ticks = ticksOf(frames);
  const readings = ticks.map((tick) => ({
    kind: tick.kind,
    busy: tasks.filter((t) => t.ts >= tick.start && t.ts < tick.end).reduce((sum, t) => sum + busyOf(t), 0),
  }));
  const from = ticks[0]?.start ?? 0;
  const to = ticks[ticks.length - 1]?.end ?? 0;
  const longTasks = tasks.filter((t) => t.ts >= from && t.ts < to && busyOf(t) >= LONG_TASK_MS).map(busyOf);
  return { ticks: readings, longTasks };
}

/**
 * The scheduler's task events and the frames' marks, and nothing else: the timeline's detailed
 * categories (layout and paint records, invalidation tracking, counters at every task) cost the page a
 * quarter of its main-thread time again, which is the tracer's and not the app's.
 */
export const TRACE_CATEGORIES = ["toplevel", "blink.user_timing"];
