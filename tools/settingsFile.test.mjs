// @vitest-environment node
// The notes of the build settings lead a maintainer to the code that reads them.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('.env', () => {
  it('names only files and folders that exist', () => {
    const named = [...readFileSync('.env', 'utf8').matchAll(/\b(?:src|tools)\/[\w./-]*\w/g)].map(([path]) => path);
    expect(named.length).toBeGreaterThan(0);
    for (const path of named) expect(existsSync(path), path).toBe(true);
  });
});
