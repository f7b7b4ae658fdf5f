// Rewrites `import { View, Text } from 'react-native'` into imports of react-native-web's own
// modules, as its Babel plugin does on the phone toolchain. Through the one shim module every
// page would share a chunk holding the union of what any page uses; this way each page
// carries only what it imports, and the bare page stays a bare react-native-web page.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

/** Each exported name of react-native-web to the module that holds it as its default. */
export function readExportModules(indexFile: string): Map<string, string> {
  const source = fs.readFileSync(indexFile, 'utf8');
  const dir = path.dirname(indexFile);
  const locals = new Map<string, string>();
  for (const [, local, file] of source.matchAll(/^import (\w+) from "([^"]+)";$/gm)) {
    locals.set(local!, path.join(dir, file!));
  }
  const modules = new Map<string, string>();
  for (const [, list] of source.matchAll(/^export \{([^}]*)\};?$/gm)) {
    for (const item of list!.split(',')) {
      const [local, exported = local] = item.trim().split(/\s+as\s+/);
      const file = local && locals.get(local);
      if (file && exported) modules.set(exported, file);
    }
  }
  return modules;
}

/** The import statements that replace one named import list; names it cannot place stay. */
export function rewriteImport(specifiers: string, modules: Map<string, string>): string {
  const direct: string[] = [];
  const kept: string[] = [];
  for (const raw of specifiers.split(',')) {
    const item = raw.trim();
    if (!item || item.startsWith('type ')) continue;
    const [imported, local = imported] = item.split(/\s+as\s+/);
    const file = imported && modules.get(imported);
    if (file) direct.push(`import ${local} from ${JSON.stringify(file)};`);
    else kept.push(item);
  }
  if (kept.length) direct.push(`import { ${kept.join(', ')} } from 'react-native';`);
  return direct.join('\n');
}

export function directReactNativeImports(): Plugin {
  const modules = readExportModules(require.resolve('react-native-web'));
  return {
    name: 'direct-react-native-web-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[mc]?[jt]sx?$/.test(id.split('?')[0] ?? '') || !code.includes('react-native')) {
        return null;
      }
      let changed = false;
      const next = code.replace(IMPORT, (_, specifiers: string) => {
        changed = true;
        return rewriteImport(specifiers, modules);
      });
      return changed ? { code: next, map: null } : null;
    },
  };
}
