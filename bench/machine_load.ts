/**
 * How busy the machine is with work other than the bench's own. The 1-minute load average
 * counts the bench's browser, server and build too, so a bench alone on a quiet machine would
 * push it past any fixed line. Instead the bench reads, over each stretch, the CPU time the
 * whole machine spent (`/proc/stat`) less the CPU time of its own process tree
 * (`/proc/<pid>/stat`): what is left is the number of cores that other processes kept busy.
 * Where `/proc` cannot be read (not Linux), there is no reading and the load average decides.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';

/** CPU ticks: the machine's busy and total ticks summed over its cores, and the bench's own. */
export interface CpuSample {
  busy: number;
  total: number;
  own: number;
  cores: number;
}

/** The busy and total ticks of the machine's first line of `/proc/stat` ("cpu  user nice system idle iowait …"). */
export function machineTicks(procStat: string): { busy: number; total: number } {
  const line = procStat.split('\n').find((row) => row.startsWith('cpu '));
  if (line === undefined) throw new Error('no cpu line in /proc/stat');
  const fields = line.trim().split(/\s+/).slice(1, 9).map(Number);
  const total = fields.reduce((sum, n) => sum + n, 0);
  const idle = (fields[3] ?? 0) + (fields[4] ?? 0);
  return { busy: total - idle, total };
}

/** A process's parent and its CPU ticks (its own and those of its children it waited for), from `/proc/<pid>/stat`. */
export function processTicks(stat: string): { ppid: number; ticks: number } {
  // The command name sits in parentheses and may hold spaces or parentheses itself.
  const rest = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // After the name: state(0) ppid(1) … utime(11) stime(12) cutime(13) cstime(14).
  const ticks = [11, 12, 13, 14].reduce((sum, i) => sum + Number(rest[i] ?? 0), 0);
  return { ppid: Number(rest[1]), ticks };
}

/** The summed ticks of `root` and every process below it, given each process's parent and ticks. */
export function treeTicks(root: number, processes: ReadonlyMap<number, { ppid: number; ticks: number }>): number {
  const children = new Map<number, number[]>();
  for (const [pid, { ppid }] of processes) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  let sum = 0;
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.pop() as number;
    sum += processes.get(pid)?.ticks ?? 0;
    queue.push(...(children.get(pid) ?? []));
  }
  return sum;
}

/** Cores kept busy by other processes between two samples. */
export function othersCores(before: CpuSample, after: CpuSample): number {
  const elapsedPerCore = (after.total - before.total) / after.cores;
  if (elapsedPerCore <= 0) return 0;
  const others = after.busy - before.busy - (after.own - before.own);
  return Math.max(0, others / elapsedPerCore);
}

/** Reads the machine's and the bench's ticks now; undefined where `/proc` cannot be read. */
export function sampleCpu(): CpuSample | undefined {
  try {
    const { busy, total } = machineTicks(readFileSync('/proc/stat', 'utf8'));
    const processes = new Map<number, { ppid: number; ticks: number }>();
    for (const name of readdirSync('/proc')) {
      if (!/^\d+$/.test(name)) continue;
      try {
        processes.set(Number(name), processTicks(readFileSync(`/proc/${name}/stat`, 'utf8')));
      } catch {
        // The process ended while the list was read.
      }
    }
    return { busy, total, own: treeTicks(process.pid, processes), cores: cpus().length };
  } catch {
    return undefined;
  }
}
