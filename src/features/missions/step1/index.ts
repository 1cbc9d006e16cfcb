export * from './step1Constants';
export * from './step1Data';
