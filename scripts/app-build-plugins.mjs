// Build plugins of the app: font subsets, long cache headers for the preview server, and the
// offline worker with its precache list.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

// ---------------------------------------------------------------- font subsets

/** The subsets the app's text needs: Turkish, and Roboto's symbols for ❤ and 🧩. */
export const APP_FONT_SUBSETS = ['latin', 'latin-ext', 'symbols'];

const FONT_FACE_RULE = /\/\* ([\w-]+) \*\/\s*@font-face\s*\{[^}]*\}\s*/g;
const WOFF_FALLBACK = /,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g;

/**
 * Keeps the `@font-face` rules of a font package's stylesheet whose subset is in `keep`, each
 * with its WOFF2 file only (every browser that runs the app reads WOFF2).
 */
export function keepFontSubsets(css, family, keep) {
  const name = new RegExp(`^${family}-(.+)-\\d+-(?:normal|italic)$`);
  return css.replace(FONT_FACE_RULE, (rule, comment) => {
    const subset = name.exec(comment)?.[1];
    if (subset !== undefined && !keep.includes(subset)) return '';
    return rule.replace(WOFF_FALLBACK, '');
  });
}

/** Trims the font packages' stylesheets to the subsets the app's text needs. */
export function fontSubsets(keep) {
  return {
    name: 'app:font-subsets',
    enforce: 'pre',
    transform(code, id) {
      const family = /@fontsource\/([^/]+)\/[^/]+\.css$/.exec(id)?.[1];
      return family ? { code: keepFontSubsets(code, family, keep), map: null } : null;
    },
  };
}

// ---------------------------------------------------------------- files of a folder

/** The files under a folder, as paths relative to it with forward slashes. */
function listFiles(dir) {
  try {
    return readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
  } catch {
    return [];
  }
}

// ---------------------------------------------------------------- cache headers

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Whether a served path names a build output by its content: under assets/, not a public file. */
export function isHashedAsset(path, publicFiles) {
  return path.startsWith('assets/') && !publicFiles.has(path);
}

/** The preview server sends the hashed build outputs with a cache lifetime of a year. */
export function immutableAssets() {
  return {
    name: 'app:immutable-assets',
    configurePreviewServer(server) {
      const publicFiles = new Set(listFiles(server.config.publicDir));
      server.middlewares.use((req, res, next) => {
        let path = '';
        try {
          path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname.slice(1));
        } catch {
          // Not a path the app serves.
        }
        if (isHashedAsset(path, publicFiles)) res.setHeader('Cache-Control', IMMUTABLE);
        next();
      });
    },
  };
}

// ---------------------------------------------------------------- the offline worker

/** The worker reads its manifest from this name, which the build replaces. */
export const MANIFEST_PLACEHOLDER = '__APP_PRECACHE_MANIFEST__';

const hashOf = (content) => createHash('sha256').update(content).digest('hex').slice(0, 16);

/**
 * The files the worker keeps: every build output and public file except source maps and the
 * paths left to the network, sorted so that the same build gives the same manifest.
 */
export function precacheManifest(files, networkOnly) {
  const kept = files
    .filter(({ path }) => !path.endsWith('.map') && !path.startsWith('.vite/'))
    .filter(({ path }) => !networkOnly.some((prefix) => path.startsWith(prefix)))
    .map(({ path, content }) => [path, hashOf(content)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { version: hashOf(kept.map((entry) => entry.join(' ')).join('\n')), files: kept };
}

/** Builds the offline worker as one script and writes the list of the build's files into it. */
export function appWorker({ entry, fileName, networkOnly }) {
  let root = '';
  let publicDir = '';
  return {
    name: 'app:worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    buildStart() {
      this.emitFile({ type: 'chunk', id: resolve(root, entry), fileName });
    },
    generateBundle(_options, bundle) {
      const worker = bundle[fileName];
      if (worker?.type !== 'chunk') return this.error(`${fileName} was not built`);
      const links = [...worker.imports, ...worker.dynamicImports, ...worker.exports];
      if (links.length > 0) {
        return this.error(`${fileName} must be a plain script, not a module: ${links.join(', ')}`);
      }
      if (!worker.code.includes(MANIFEST_PLACEHOLDER)) {
        return this.error(`${fileName} does not read ${MANIFEST_PLACEHOLDER}`);
      }
      const built = Object.values(bundle)
        .filter((file) => file.fileName !== fileName)
        .map((file) => ({
          path: file.fileName,
          content: file.type === 'chunk' ? file.code : file.source,
        }));
      const copied = listFiles(publicDir).map((path) => ({
        path,
        content: readFileSync(join(publicDir, path)),
      }));
      const manifest = precacheManifest([...built, ...copied], networkOnly);
      worker.code = worker.code.replaceAll(MANIFEST_PLACEHOLDER, JSON.stringify(manifest));
    },
  };
}
