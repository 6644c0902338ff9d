export * from './domainWidgets';
