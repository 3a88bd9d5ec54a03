/** Customer situations a browser journey can put the sandbox in. */
export const scenarios = ['new_customer', 'declined', 'pending_requirement', 'offline'] as const;
export type Scenario = (typeof scenarios)[number];

export function isScenario(value: unknown): value is Scenario {
  return typeof value === 'string' && (scenarios as readonly string[]).includes(value);
}

/** The sandbox's in-memory state; one per sandbox app, reset by the scenario switch. */
export class SandboxState {
  scenario: Scenario = 'new_customer';

  reset(scenario: Scenario = 'new_customer') {
    this.scenario = scenario;
  }
}
