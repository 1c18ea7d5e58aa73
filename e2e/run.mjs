// Builds the app once, then runs the end-to-end tests against that build. E2E_OUT_DIR names the
// build folder (default dist), so two runs side by side need not share one.
import { spawnSync } from 'node:child_process'

const outDir = process.env.E2E_OUT_DIR || 'dist'
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    shell: false,
    env: { ...process.env, E2E_OUT_DIR: outDir },
  })
  if (r.status !== 0) {
    process.exit(r.status ?? 1)
  }
}
if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'])
}
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)])
