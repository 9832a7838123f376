// Parallel runs on one machine keep apart by E2E_OFFSET (a multiple of 1000);
// each Playwright worker runs its own stand-in servers.
const runOffset = Number(process.env.E2E_OFFSET ?? 0);

export function appPort(): number {
  return 5300 + runOffset;
}

export function sandboxOffset(parallelIndex: number): number {
  return 10000 + runOffset + parallelIndex * 100;
}

/**
 * Stand-in servers started by unit tests in Node: one block of 200 ports per Vitest worker,
 * `slot` 0 or 1 within it, so two test files in different workers never share a port
 * (each server takes three ports within 70 of its offset).
 */
export function unitSandboxOffset(slot: 0 | 1): number {
  return 30000 + runOffset * 4 + Number(process.env.VITEST_POOL_ID ?? 0) * 200 + slot * 100;
}
