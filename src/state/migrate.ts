/** Steps from one version's stored shape to the next: `steps[n]` turns version n - 1 into n. */
export type MigrationSteps = Readonly<Record<number, (stored: unknown) => unknown>>;

/** Stored data of version `from` in the shape of version `to`; a version without a step keeps its shape. */
export function migrated(stored: unknown, from: number, to: number, steps: MigrationSteps = {}): unknown {
  let state = stored;
  for (let version = from + 1; version <= to; version += 1) {
    state = steps[version]?.(state) ?? state;
  }
  return state;
}
