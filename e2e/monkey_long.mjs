// A longer monkey run than CI's: builds the app and runs e2e/monkey.test.ts over many seeds.
//   node e2e/monkey_long.mjs --seeds 50 [--from 1] [--actions 300]
// The same can be set with MONKEY_SEEDS, MONKEY_FROM and MONKEY_ACTIONS; E2E_OUT_DIR and
// E2E_SKIP_BUILD work as for the other end-to-end runs.
import { spawnSync } from 'node:child_process'
import { parseArgs } from 'node:util'

const { values } = parseArgs({
  options: {
    seeds: { type: 'string', default: process.env.MONKEY_SEEDS ?? '30' },
    from: { type: 'string', default: process.env.MONKEY_FROM ?? '1' },
    actions: { type: 'string', default: process.env.MONKEY_ACTIONS ?? '300' },
  },
})
for (const [name, value] of Object.entries(values)) {
  if (!/^[1-9]\d*$/.test(value)) {
    console.error(`--${name} must be a positive whole number, not ${JSON.stringify(value)}`)
    process.exit(2)
  }
}

const result = spawnSync('node', ['e2e/run.mjs', 'e2e/monkey.test.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    MONKEY_SEEDS: values.seeds,
    MONKEY_FROM: values.from,
    MONKEY_ACTIONS: values.actions,
    // Each seed gets a minute per hundred actions, and a little for the start.
    MONKEY_TIMEOUT_MS: String(60_000 + Number(values.actions) * 600),
  },
})
process.exit(result.status ?? 1)
