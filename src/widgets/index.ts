// Shared screen parts. The common package's parts and the app's twins of the same name are one
// implementation each; where the two differed, the difference is an option of that part.
export * from './app-bars';
export * from './app-buttons';
export * from './common';
export * from './images';
export * from './scaffolds';
export * from './shimmer-loaders';
