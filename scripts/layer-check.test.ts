/*
 * Runs the layer check's tools as child processes, both on a fixture tree that breaks the rules on
 * purpose and on the real source tree, then compares exit status and printed text. The fixture
 * shows that a rule can fail, and the real tree has to pass. Script, config and fixture paths are
 * relative, so the tests must start from the project root.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, test } from 'vitest';

/**
 * execFileSync throws on a non-zero exit, so a reported violation arrives in the catch, where both
 * output streams are joined because either may hold the report.
 */
function cruise(root: string): { status: number; output: string } {
  try {
    // The root goes in both as an argument and as LAYER_ROOT; the rest of the environment is kept
    // so that npx is still found on the PATH.
    const output = execFileSync(
      'npx',
      ['depcruise', root, '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long'],
      { encoding: 'utf8', env: { ...process.env, LAYER_ROOT: root }, stdio: 'pipe' },
    );
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    return { status: failed.status, output: `${failed.stdout}${failed.stderr}` };
  }
}

/** Runs one of the layer check's node scripts on `root`, keeping its status and output. */
function runCheck(script: string, root: string): { status: number; output: string } {
  try {
    const output = execFileSync('node', [script, root], { encoding: 'utf8', stdio: 'pipe' });
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    return { status: failed.status, output: `${failed.stdout}${failed.stderr}` };
  }
}

const checkFolderNames = (root: string) => runCheck('scripts/check-folder-names.mjs', root);
const checkImports = (root: string) => runCheck('scripts/check-imports.mjs', root);

describe('layer check', () => {
  test('reports an import that climbs two folders and passes the real tree', () => {
    const fixture = checkImports('scripts/test-fixtures/layers');
    expect(fixture.status).not.toBe(0);
    // The import in climbs.ts follows one comment line, so its index is 1 and the script prints 2.
    expect(fixture.output).toMatch(/domain\/deep\/climbs\.ts:2/);
    // One level up is a neighbour and stays a relative import.
    expect(fixture.output).not.toMatch(/uses-domain/);
    expect(checkImports('src').status).toBe(0);
  });

  test('reports a snake_case folder and passes the real tree', () => {
    const fixture = checkFolderNames('scripts/test-fixtures/layers');
    expect(fixture.status).not.toBe(0);
    expect(fixture.output).toMatch(/layers\/question_sheets/);
    expect(fixture.output).not.toMatch(/layers\/test-support/);
    expect(checkFolderNames('src').status).toBe(0);
  });

  test('reports a lower tier importing a higher one and a cycle', () => {
    const { status, output } = cruise('scripts/test-fixtures/layers');
    expect(status).not.toBe(0);
    expect(output).toContain('tier-0-imports-higher');
    expect(output).toMatch(/base\/uses-domain\.ts/);
    expect(output).toContain('no-circular');
    expect(output).toMatch(/cycle-a\.ts/);
  }, 60_000);

  test('lets only tests import the test support, which may import any layer', () => {
    const { output } = cruise('scripts/test-fixtures/layers');
    expect(output).toMatch(
      /base\/uses-test-support\.ts → scripts\/test-fixtures\/layers\/test-support\/fake-model\.ts/,
    );
    expect(output).not.toMatch(/model\.test\.ts/);
    // An arrow after fake-model.ts would mean that its own import of domain/model had been
    // reported.
    expect(output).not.toMatch(/test-support\/fake-model\.ts →/);
  }, 60_000);

  test('cruises every module of the real tree and finds no violation', () => {
    const { status, output } = cruise('src');
    // A cruise that found no files would report no violations either, so the module count is
    // checked too; the word boundary keeps "10 modules" from matching.
    expect(output).not.toMatch(/\b0 modules\b/);
    expect(output).toMatch(/no dependency violations found/);
    expect(status).toBe(0);
  }, 60_000);
});
