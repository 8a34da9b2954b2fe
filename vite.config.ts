import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import legacy from '@vitejs/plugin-legacy';
import { fileURLToPath } from 'node:url';

// Modes: "production" (web), "shell" (the phone shell's local page), and their "test" twins,
// which carry the development settings so the browser tests can use the stand-in server; "demo" is
// the web build with the development settings, for `npm run preview:demo` against the stand-in.
export default defineConfig(({ mode }) => {
  const shell = mode === 'shell' || mode === 'shell-test';
  const testLike = mode === 'test' || mode === 'shell-test' || mode === 'demo';
  const envMode = testLike ? 'development' : shell ? 'production' : mode;
  const env = loadEnv(envMode, process.cwd(), 'VITE_');
  const define: Record<string, string> = {
    'import.meta.env.VITE_SHELL': JSON.stringify(shell ? 'true' : 'false'),
  };
  for (const [k, v] of Object.entries(env)) define[`import.meta.env.${k}`] = JSON.stringify(v);

  return {
    base: shell ? './' : '/',
    define,
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    plugins: [
      // Every component here and in Framework7-Vue is written with setup(): the options API is dead weight.
      vue({ features: { optionsAPI: false } }),
      ...(shell
        ? [
            legacy({ targets: ['chrome >= 70', 'safari >= 13'], renderModernChunks: false }),
            fileUrlFriendly(),
          ]
        : []),
    ],
    build: {
      outDir:
        mode === 'shell'
          ? 'dist-shell'
          : mode === 'test'
            ? 'dist-test'
            : mode === 'shell-test'
              ? 'dist-shell-test'
              : mode === 'demo'
                ? 'dist-demo'
                : 'dist',
      emptyOutDir: true,
      sourcemap: false,
      manifest: !shell,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        // Framework7-Vue's components spread shared prop lists, which the bundler cannot prove pure, so
        // its index would bring every component; a component lands only where it is used.
        treeshake: { moduleSideEffects: [{ test: /\/framework7-vue\/components\//, sideEffects: false }] },
      },
    },
    css: { postcss: { plugins: [dropOtherThemeRules()] } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});

// A page opened from file:// cannot load module scripts or honour crossorigin attributes.
// The phone shell zooms with the system's own text size, not by pinching its web view.
function fileUrlFriendly(): Plugin {
  return {
    name: 'file-url-friendly',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace('initial-scale=1,', 'initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no,')
          .replace(/\s+crossorigin(="[^"]*")?/g, '')
          .replace(/<script type="module"[^>]*>[\s\S]*?<\/script>/g, '')
          .replace(/\s+nomodule/g, '');
      },
    },
  };
}

/**
 * Every platform gets the iOS look, so Framework7's rules for its other theme never apply: they go,
 * and with them a good part of the first download's style sheet.
 */
function dropOtherThemeRules() {
  const otherTheme = /^[^\s>+~]*\.md(?![\w-])/;
  return {
    postcssPlugin: 'drop-other-theme-rules',
    Rule(rule: { selector: string; selectors: string[]; source?: { input: { file?: string } }; remove(): void }) {
      if (!rule.selector.includes('.md') || !rule.source?.input.file?.includes('/framework7/')) return;
      const kept = rule.selectors.filter((s) => !otherTheme.test(s.trim()));
      if (kept.length === 0) rule.remove();
      else if (kept.length < rule.selectors.length) rule.selectors = kept;
    },
  };
}
