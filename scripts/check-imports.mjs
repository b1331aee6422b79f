// An import that climbs two folders or more to reach another part of the source tree goes through
// the `@/` alias instead, so moving a folder never breaks the imports of its neighbours' children.
// Files outside the tree (package.json, the stand-in) have no alias and may still be reached by path.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');
const specifier = /(?:\bfrom\s+|\bimport\s*\(\s*|\bvi\.mock\(\s*)['"](\.\.\/(?:\.\.\/)+[^'"]*)['"]/g;
const bad = [];
function walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (/\.(ts|tsx|mts|mjs|js)$/.test(entry.name)) check(path);
  }
}
function check(path) {
  const lines = readFileSync(path, 'utf8').split('\n');
  lines.forEach((line, index) => {
    for (const match of line.matchAll(specifier)) {
      const target = relative(root, resolve(dirname(path), match[1]));
      if (!target.startsWith('..')) bad.push(`${relative(process.cwd(), path)}:${index + 1}  ${match[1]}`);
    }
  });
}
walk(root);
if (bad.length > 0) {
  console.error(`Imports that climb two folders must use @/:\n${bad.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(`imports: none climbs two folders under ${relative(process.cwd(), root) || '.'}`);
