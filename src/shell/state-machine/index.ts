export { type AfterFinishCallback, type MachineBuilder } from './machine-builder';
export { MachineStep } from './machine-step';
