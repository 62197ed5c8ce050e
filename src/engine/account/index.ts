export * from './customerSave';
export * from './passwordCheck';
