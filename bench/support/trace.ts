// The main thread's tasks from a Chromium trace: every task, not only those over 50 ms.
import type { Browser, Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

export interface Task {
  readonly startMs: number;
  readonly ms: number;
}

/** Runs `work` while tracing the page; answers the renderer main thread's tasks, longest first. */
export async function mainThreadTasks(browser: Browser, page: Page, work: () => Promise<void>): Promise<Task[]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let trace: Buffer | undefined;
  try {
    await work();
  } finally {
    trace = await browser.stopTracing();
  }
  return tasksOf((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents);
}

/**
 * Every RunTask of the renderer main threads: complete events, and begin/end pairs (Chromium writes a
 * long task as a pair at times; one left open when tracing stopped runs to the trace's last event).
 */
function tasksOf(events: readonly TraceEvent[]): Task[] {
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.name === 'RunTask' && mainThreads.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
  const last = Math.max(...events.map((e) => e.ts + (e.dur ?? 0)));
  const tasks: Task[] = [];
  const open = new Map<string, number[]>();
  for (const e of onMain) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph === 'X') tasks.push({ startMs: e.ts / 1000, ms: (e.dur ?? 0) / 1000 });
    else if (e.ph === 'B') open.set(thread, [...(open.get(thread) ?? []), e.ts]);
    else if (e.ph === 'E') {
      const begun = open.get(thread)?.pop();
      if (begun !== undefined) tasks.push({ startMs: begun / 1000, ms: (e.ts - begun) / 1000 });
    }
  }
  for (const begun of [...open.values()].flat()) tasks.push({ startMs: begun / 1000, ms: (last - begun) / 1000 });
  return tasks.sort((a, b) => b.ms - a.ms);
}
