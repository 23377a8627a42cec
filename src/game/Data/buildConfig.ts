// Build settings. The cipher key of the shipped "config" table is a setting
// (VITE_SECRET_KEY) whose default is the shipped value.

const env = (import.meta as any).env ?? {};

export const buildConfig = {
  secretKey: String(env.VITE_SECRET_KEY || 'Vm7kQ2x'),
  version: '1.0.0',
};
