export * from './widgetKit';
