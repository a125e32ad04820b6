import path from 'node:path';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

const __dirname = import.meta.dirname;
import {buildConfigPath} from './config/buildConfigPath.js';

// Platform stand-ins are the `.web` siblings, so they come first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig({
  root: path.resolve(__dirname, 'web'),
  // `npm run preview` gives each of its dev servers a cache folder of its own.
  cacheDir: process.env.TAVRO_VITE_CACHE_DIR,
  publicDir: false,
  plugins: [react()],
  resolve: {
    extensions,
    alias: [
      {find: /^react-native$/, replacement: path.resolve(__dirname, 'web/shims/react-native.ts')},
      {
        find: /^react-native-linear-gradient$/,
        replacement: path.resolve(__dirname, 'web/shims/LinearGradient.tsx'),
      },
      {
        find: /^@react-native-community\/blur$/,
        replacement: path.resolve(__dirname, 'web/shims/BlurView.tsx'),
      },
      {find: /^@tavro-config$/, replacement: buildConfigPath()},
      {find: /^@\//, replacement: `${path.resolve(__dirname, 'src')}/`},
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  // Several React Native libraries ship JSX in plain .js files.
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}, transform: {target: 'es2022'}},
  },
  build: {
    outDir: path.resolve(__dirname, 'out/web'),
    emptyOutDir: true,
    // The browser database loads SQLite with a top-level await before any module opens a database.
    target: 'es2022',
    // One bundle is what the phone loads too; the preview is no website to split.
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {moduleTypes: {'.js': 'jsx'}},
  },
});
