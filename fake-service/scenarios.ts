// Named starting points for a reset. Each builds a fresh seed; add a scenario by
// adding an entry that starts from `createSeed()` and changes what it needs.
import { createSeed, type Seed } from './seed';

export const SCENARIOS: Record<string, () => Seed> = {
  default: () => createSeed(),
};

export const DEFAULT_SCENARIO = 'default';

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}
