// Every folder under the source root is kebab-case: a snake_case folder fails the layer check.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? 'src';
const bad = [];
function walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const path = join(dir, entry.name);
    // Asset files keep the names they are stored and looked up under; only folders are checked.
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(entry.name)) bad.push(path);
    walk(path);
  }
}
walk(root);
if (bad.length > 0) {
  console.error(`Folder names must be kebab-case:\n${bad.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(`folder names: all kebab-case under ${root}`);
