// The app record the platform starts the root under.
export const appManifest = {
  name: 'Pelmora',
  displayName: 'Pelmora',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
} as const;

// Fixed in the build: the design-system mapping and the start theme.
export const appConfig = {
  mapping: 'pelmora',
  theme: 'light',
} as const;
