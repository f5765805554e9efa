import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** One generated file, its path relative to the public folder. */
export interface Output {
  path: string;
  bytes: Buffer | Uint8Array | string;
}

export function writeOutputs(root: string, outputs: readonly Output[]): void {
  const dirs = new Set(outputs.map((o) => dirname(join(root, o.path))));
  for (const dir of dirs) mkdirSync(dir, { recursive: true });
  for (const o of outputs) writeFileSync(join(root, o.path), o.bytes);
}
