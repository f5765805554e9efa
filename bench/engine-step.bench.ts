// One battle step on fields of 50 to 600 units, in two layouts: recorded from a real crowded
// battle (units bunch at the front) and spread evenly over each half. Every step counts,
// separation steps included. Each is timed with the spatial index against the brute-force
// reference that scans every unit for each query and every pair for the separation, side by
// side in one run, both playing the same fight; then the bytes a warm step allocates.
import { FieldRun, evenLayout, recordedLayout, shippedTables } from './engine/fields';
import type { PlacedUnit, Tables } from './engine/fields';
import { bytesPerCall, ms, summarize, verdict, verdictTally } from './engine/measure';
import type { Summary } from './engine/measure';

const counts = [50, 150, 300, 600];
/** Game time before a crowded field is recorded: long enough to fill to the cap and meet. */
const recordAfterMs = 40000;
/** Steps a round plays from its layout before the field is placed again. */
const roundSteps = 240;
const rounds = 4;
const targetMeanMs = 0.2;
const targetSpeedUp = 8;
const targetBytes = 8 * 1024;
const allocationWarmRounds = 5;

interface CaseResult {
  count: number;
  layout: string;
  indexed: Summary;
  reference: Summary;
  /** Mean processor time per step, index and reference. */
  indexedCpu: number;
  referenceCpu: number;
  live: number;
  agree: boolean;
}

export async function run(): Promise<void> {
  const tables = shippedTables();
  const results: CaseResult[] = [];
  console.log(
    `${rounds} rounds of ${roundSteps} steps of 16.7 ms per case, each from its layout, index and reference alternating`,
  );
  console.log('(cpu: mean processor time per step, which a busy machine inflates less than wall time)');
  console.log(
    'units  layout    with spatial index: median / mean / p99 / cpu      brute force: mean / cpu    speed-up (mean, cpu)',
  );
  for (const count of counts) {
    const layouts: [string, PlacedUnit[]][] = [
      ['crowded', recordedLayout(tables, count, recordAfterMs, 7 + count)],
      ['even', evenLayout(tables, count, 11 + count)],
    ];
    for (const [name, layout] of layouts) {
      const result = timeCase(tables, count, name, layout);
      results.push(result);
      const { indexed: a, reference: b } = result;
      const row = [
        `${String(result.live).padStart(5)}  ${name.padEnd(8)}`,
        `${ms(a.median)} / ${ms(a.mean)} / ${ms(a.p99)} / ${ms(result.indexedCpu)}`.padEnd(50),
        `${ms(b.mean)} / ${ms(result.referenceCpu)}`.padEnd(26),
        `×${(b.mean / a.mean).toFixed(1)}, ×${(result.referenceCpu / result.indexedCpu).toFixed(1)}`,
        result.agree ? '' : '  RESULTS DIFFER',
      ];
      console.log(row.join('  '));
    }
  }

  const at = (count: number, layout: string) =>
    results.find((r) => r.count === count && r.layout === layout) as CaseResult;
  const crowded300 = at(300, 'crowded');
  console.log('\nTargets (wall time; the processor time is beside it)');
  verdict(
    '300 units, crowded: mean step',
    `${ms(crowded300.indexed.mean)} (cpu ${ms(crowded300.indexedCpu)})`,
    `≤ ${targetMeanMs} ms`,
    crowded300.indexed.mean <= targetMeanMs,
  );
  const speedUp = crowded300.reference.mean / crowded300.indexed.mean;
  verdict(
    '300 units, crowded: faster than brute force',
    `×${speedUp.toFixed(1)} (cpu ×${(crowded300.referenceCpu / crowded300.indexedCpu).toFixed(1)})`,
    `≥ ×${targetSpeedUp}`,
    speedUp >= targetSpeedUp,
  );
  verdict(
    'index and brute force play the same fights',
    results.every((r) => r.agree) ? 'identical' : 'differ',
    'identical',
    results.every((r) => r.agree),
  );
  // n·log n from 150 to 600 units grows by 4 × log 600 / log 150.
  const bound = (600 * Math.log(600)) / (150 * Math.log(150));
  for (const layout of ['crowded', 'even']) {
    const growth = at(600, layout).indexed.mean / at(150, layout).indexed.mean;
    const cpuGrowth = at(600, layout).indexedCpu / at(150, layout).indexedCpu;
    verdict(
      `growth of the mean step from 150 to 600 units, ${layout}`,
      `×${growth.toFixed(2)} (cpu ×${cpuGrowth.toFixed(2)})`,
      `≤ ×${bound.toFixed(2)} (n·log n)`,
      growth <= bound,
    );
  }
  const bytes = await allocationOf(tables, recordedLayout(tables, 300, recordAfterMs, 7 + 300));
  verdict(
    '300 units, crowded: allocated per warm step',
    `${(bytes / 1024).toFixed(2)} KB`,
    `< ${targetBytes / 1024} KB`,
    bytes < targetBytes,
  );
  verdictTally();
}

function timeCase(tables: Tables, count: number, layout: string, units: PlacedUnit[]): CaseResult {
  const indexed = new FieldRun(tables, units, true);
  const reference = new FieldRun(tables, units, false);
  indexed.round(roundSteps, false);
  reference.round(roundSteps, false);
  let agree = true;
  // Short alternating rounds, so a busy moment on the machine weighs on both alike.
  for (let r = 0; r < rounds; r++) {
    indexed.round(roundSteps, true);
    reference.round(roundSteps, true);
    agree &&= indexed.fingerprint() === reference.fingerprint();
  }
  return {
    count,
    layout,
    indexed: summarize(indexed.times),
    reference: summarize(reference.times),
    indexedCpu: indexed.cpuMs / indexed.times.length,
    referenceCpu: reference.cpuMs / reference.times.length,
    live: Math.round(indexed.liveTotal / indexed.times.length),
    agree,
  };
}

/**
 * Bytes per step once warm: each window starts a few steps after the layout is placed. Warm means
 * the compiler has settled too, as its code and feedback land on the same heap as the step's records.
 */
async function allocationOf(tables: Tables, layout: PlacedUnit[]): Promise<number> {
  const field = new FieldRun(tables, layout, true);
  for (let r = 0; r < allocationWarmRounds; r++) field.round(roundSteps, false);
  const prepare = () => {
    field.place();
    for (let t = 0; t < 20; t++) field.step();
  };
  return bytesPerCall(() => field.step(), 2000, prepare);
}
