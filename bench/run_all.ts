// `npm run bench`: every bench in turn on one web export, then the figures that have a goal (and
// the few read beside them) as one table. Figures only: it never fails on a time or a size.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { figureLine, type Figure } from './figures';
import { exportWeb } from './home_bench_support';

const benches = ['home_first_content', 'home_scroll', 'shop_scroll', 'taps', 'product_page_churn'];

function run(bench: string, env: NodeJS.ProcessEnv): void {
  const started = Date.now();
  console.log(`\n== ${bench}`);
  const { status } = spawnSync('npx', ['tsx', join('bench', `${bench}.ts`)], { stdio: 'inherit', env });
  console.log(
    `(${bench}: ${((Date.now() - started) / 1000).toFixed(0)} s${status === 0 ? '' : `, exit ${status}`})`,
  );
}

function main(): void {
  const figures = join(mkdtempSync(join(tmpdir(), 'bench-')), 'figures.jsonl');
  const env = { ...process.env, BENCH_FIGURES: figures };
  run('bundle_size', env);
  console.log('\n== exporting the web build for the page benches');
  exportWeb();
  for (const bench of benches) run(bench, { ...env, BENCH_REUSE_BUILD: '1' });
  const all = existsSync(figures)
    ? readFileSync(figures, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Figure)
    : [];
  console.log('\n== figures with their goals');
  for (const figure of all.filter((f) => f.goal || f.beside)) console.log(`  ${figureLine(figure)}`);
}

main();
