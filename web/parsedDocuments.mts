// Parses the app's `gql` templates when the browser build is made, so start-up (and each screen
// loaded later) runs no GraphQL parser: a template becomes its parsed document, joined at load
// with the documents in its placeholders as `gql` would join them.
import path from 'node:path';
import { parse } from 'graphql';
import type { Plugin } from 'vite';

const TEMPLATE = /\bgql`([^`]*)`/g;
const PLACEHOLDER = /\$\{([^}]*)\}/g;
const REFERENCE = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const HELPER = '__joinDocuments';

const parsed = (text: string): string =>
  `JSON.parse(${JSON.stringify(JSON.stringify(parse(text, { noLocation: true })))})`;

/** The module's code with every `gql` template replaced; `null` when it has none. */
export function parseDocuments(code: string, file: string, helperFile: string): string | null {
  if (!code.includes('gql`')) return null;
  const replaced = code.replace(TEMPLATE, (template: string, body: string) => {
    if (body.includes('\\')) throw new Error(`${file}: escapes in a GraphQL template`);
    const parts: string[] = [];
    let last = 0;
    for (const match of body.matchAll(PLACEHOLDER)) {
      const reference = match[1]!.trim();
      if (!REFERENCE.test(reference)) {
        throw new Error(`${file}: a GraphQL placeholder must name a document, not ${reference}`);
      }
      const text = body.slice(last, match.index);
      if (text.trim()) parts.push(parsed(text));
      parts.push(reference);
      last = match.index + match[0].length;
    }
    const rest = body.slice(last);
    if (rest.trim()) parts.push(parsed(rest));
    if (parts.length === 0) throw new Error(`${file}: an empty GraphQL template`);
    return parts.length === 1 && !body.includes('${')
      ? parts[0]!
      : `${HELPER}([${parts.join(', ')}])`;
  });
  const helper = path.relative(path.dirname(file), helperFile).replace(/\\/g, '/');
  const from = JSON.stringify(helper.startsWith('.') ? helper : `./${helper}`);
  return replaced.includes(HELPER)
    ? `import { joinDocuments as ${HELPER} } from ${from};\n${replaced}`
    : replaced;
}

export function parsedDocuments(helperFile: string): Plugin {
  return {
    name: 'parsed-graphql-documents',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!/[\\/]src[\\/].*\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) return null;
      const next = parseDocuments(code, file, helperFile);
      return next === null ? null : { code: next, map: null };
    },
  };
}
