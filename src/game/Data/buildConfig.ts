// Build settings. The cipher key of the shipped "config" table is a setting
// (VITE_SECRET_KEY) whose default is the shipped value.

// the bundler's settings; absent when the module runs outside it
const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

export const buildConfig = {
  secretKey: String(env.VITE_SECRET_KEY || 'Vm7kQ2x'),
  version: '1.0.0',
};
