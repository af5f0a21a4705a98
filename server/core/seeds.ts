// Every area keeps its state in memory, seeded from fixtures; reset seeds it all again.
const seeders: (() => void)[] = [];

export function onReset(seed: () => void): void {
  seeders.push(seed);
  seed();
}

export function resetAll(): void {
  for (const seed of seeders) seed();
}

/** A deep copy of a JSON fixture, so writes never change the seed itself. */
export function fresh<T>(fixture: T): T {
  return structuredClone(fixture);
}
