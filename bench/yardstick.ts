/**
 * The one yardstick of an invocation, and whether the session was quiet enough to judge by it.
 *
 * Each page times the calibration workload a few times; the first time is dropped (a fresh
 * renderer runs it 12-15 % slower while its compiler warms up) and the median of the rest is
 * the page's calibration. The pages' calibrations of the whole invocation are pooled into one
 * median that every measure divides by: a per-run or per-measure yardstick moves with the same
 * noise as the figures and widens their spread instead of cancelling it.
 *
 * The calibration only uses the main thread, while the app also waits on the compositor, the
 * network and the background compiler, so busy neighbours slow the figures far more than the
 * yardstick. A session is therefore judged only when the machine's load stayed low and the
 * pooled calibrations agree with each other.
 */

/** How often each page times the workload; the first time is dropped. */
export const timingsPerPage = 5;

/**
 * The most a judged session may have seen of other work: cores kept busy by processes outside
 * the bench (where the machine tells), else the 1-minute load average.
 */
export const quietLoadAtMost = 2;

/** The widest interquartile range of the pooled calibrations, as a share of their median. */
export const quietSpreadAtMost = 0.15;

/** The bench's exit codes: every target met, a target missed, a session too noisy to judge. */
export const exitCodes = { met: 0, missed: 1, noisy: 3 } as const;

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A page's calibration: the median of its timings after the first. */
export function pageCalibration(timings: readonly number[]): number {
  if (timings.length < 2) throw new Error(`a page's calibration needs at least two timings, got ${timings.length}`);
  return median(timings.slice(1));
}

/** The quartile at `q` (0 to 1), linearly interpolated between the closest ranks. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) throw new Error('no values to take a quantile of');
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export interface Yardstick {
  /** The pooled median of the pages' calibrations, in ms: what every time is divided by. */
  ms: number;
  /** How many pages' calibrations were pooled. */
  pages: number;
  /** Their interquartile range, in ms. */
  iqr: number;
  /** The interquartile range over the median. */
  spread: number;
}

/** Pools the pages' calibrations of an invocation into its yardstick. */
export function poolCalibrations(pageCalibrations: readonly number[]): Yardstick {
  if (pageCalibrations.length === 0) throw new Error('no page was calibrated, so there is no yardstick');
  const ms = median(pageCalibrations);
  const iqr = quantile(pageCalibrations, 0.75) - quantile(pageCalibrations, 0.25);
  return { ms, pages: pageCalibrations.length, iqr, spread: iqr / ms };
}

export interface NoiseVerdict {
  noisy: boolean;
  /** Why the session is too noisy to judge; empty when it is quiet. */
  reasons: string[];
}

/**
 * Whether a session can be judged: the highest load reading it saw is at most 2 and the pooled
 * calibrations' interquartile range is at most 15 % of their median (a session that calibrated
 * no page, the heap's alone, is judged on its load). `what` names the readings in the reason.
 */
export function noiseVerdict(loadReadings: readonly number[], yardstick: Yardstick | undefined, what = 'the load average'): NoiseVerdict {
  const reasons: string[] = [];
  const load = Math.max(...loadReadings);
  if (load > quietLoadAtMost) reasons.push(`${what} reached ${load.toFixed(2)} (judged up to ${quietLoadAtMost})`);
  if (yardstick !== undefined && yardstick.spread > quietSpreadAtMost) {
    reasons.push(
      `the calibrations' interquartile range is ${yardstick.iqr.toFixed(1)} ms, ${(yardstick.spread * 100).toFixed(1)} % of their median (judged up to ${quietSpreadAtMost * 100} %)`,
    );
  }
  return { noisy: reasons.length > 0, reasons };
}

/** The bench's exit code: a noisy session is neither a pass nor a miss. */
export function exitCodeOf(verdict: NoiseVerdict, missed: boolean): number {
  if (verdict.noisy) return exitCodes.noisy;
  return missed ? exitCodes.missed : exitCodes.met;
}
