// Parallel runs on one machine keep apart by E2E_OFFSET (a multiple of 1000);
// each Playwright worker runs its own stand-in servers.
const runOffset = Number(process.env.E2E_OFFSET ?? 0);

export function appPort(): number {
  return 5300 + runOffset;
}

export function sandboxOffset(parallelIndex: number): number {
  return 10000 + runOffset + parallelIndex * 100;
}
