// Public face of the operation report: what the app shell and other features use.
export * from './wizard';
