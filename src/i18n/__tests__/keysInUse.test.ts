/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { es } from '../es';
import type { TranslationTable } from '../translationTables';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || name === 'testing' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function lookup(table: TranslationTable, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => {
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    return (node as Record<string, unknown>)[part];
  }, table);
}

// Every literal key handed to the translator: t('group.key'), localization.t("group.key"), t(`group.key`).
const CALL = /\bt\(\s*(['"`])([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)\1\s*[,)]/g;

const usedKeys = sourceFiles(SRC).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(CALL)].map((match) => ({ key: match[2]!, file: relative(SRC, file) }));
});

describe('the keys the code translates', () => {
  it('are many, so the search itself works', () => {
    expect(usedKeys.length).toBeGreaterThan(100);
  });

  it('each have a Spanish text that is not empty and is not the key itself', () => {
    const missing = usedKeys
      .filter(({ key }) => {
        const text = lookup(es as TranslationTable, key);
        return typeof text !== 'string' || text.trim() === '' || text === key;
      })
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
