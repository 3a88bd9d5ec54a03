import { type Monitoring } from '@/platform/monitoring/monitoring';

import { chainFrameworkErrorHandler, type FrameworkErrorHook } from './framework-error-hook';
import {
  monitoringConfiguration,
  type MonitoringConfigurationInput,
} from './monitoring-configuration';

export interface DatadogInitializerDependencies {
  readonly monitoring: Monitoring;
  /** The build flavour from the platform's "flavor" channel. */
  readonly flavor: () => Promise<string | undefined>;
  readonly env: MonitoringConfigurationInput['env'];
  readonly settings: MonitoringConfigurationInput['settings'];
  readonly frameworkErrors: FrameworkErrorHook;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Starts real-user monitoring; whatever goes wrong on the way is told to the service itself. */
export class DatadogInitializer {
  constructor(private readonly dependencies: DatadogInitializerDependencies) {}

  async init(): Promise<void> {
    const { monitoring, frameworkErrors } = this.dependencies;
    try {
      const configuration = monitoringConfiguration({
        flavor: await this.dependencies.flavor(),
        env: this.dependencies.env,
        settings: this.dependencies.settings,
      });
      chainFrameworkErrorHandler(frameworkErrors, (error) => {
        if (!monitoring.isRunning) return;
        monitoring.addError(describe(error), 'framework', stackOf(error));
      });
      await monitoring.initialize(configuration);
    } catch (error) {
      monitoring.addError(describe(error), 'start-up', stackOf(error));
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
