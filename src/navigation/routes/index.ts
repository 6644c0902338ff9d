// The param lists of every navigator, apart from the navigators themselves so that screens can take
// their props from here without importing a navigator (and, through it, every other screen).
export * from './adminRoutes';
export * from './foodCourtRoutes';
export * from './homeTargets';
export * from './layoutsRoutes';
export * from './parentRoutes';
export * from './questionnaireParams';
export * from './refetch';
export * from './routeRequest';
export * from './settingsRoutes';
export * from './signInRoutes';
export * from './studentRoutes';
export * from './teacherRoutes';
