import { defineConfig, type Plugin } from 'vitest/config';
import { adstoreXml } from './src/page/adstore.ts';
import settings from './src/game/SDK/channels.settings.json' with { type: 'json' };

/** adstore.xml beside the page, made from the channel settings. */
function adstore(): Plugin {
  const xml = () => adstoreXml(settings.adstore);
  return {
    name: 'adstore',
    configureServer(server) {
      server.middlewares.use('/adstore.xml', (_req, res) => {
        res.setHeader('Content-Type', 'application/xml');
        res.end(xml());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'adstore.xml', source: xml() });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [adstore()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 4000 },
  test: {
    include: ['tests/**/*.test.ts'],
    environment: 'node',
    // harness tests boot the whole game; a loaded machine must not fail them on time
    testTimeout: 30_000,
    env: { TZ: 'Asia/Shanghai' },
  },
});
