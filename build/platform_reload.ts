// Dev-server plugin: an edit to a module of src/platform/ reloads the page instead of updating it
// in place. The platform's modules hold the app's one registry, navigator, preferences and use
// counts; a module run again beside its old copy would split them. Views update in place.
import type { Plugin } from 'vite'

const SCRIPT = /\.[cm]?[jt]sx?$/

export function platformReload(platformDir: string): Plugin {
  return {
    name: 'varnelo-platform-reload',
    apply: 'serve',
    hotUpdate({ file, modules }) {
      const inApp = modules.length > 0
      if (this.environment.name !== 'client' || !inApp || !SCRIPT.test(file)) {
        return undefined
      }
      if (!file.startsWith(platformDir)) {
        return undefined
      }
      this.environment.hot.send({ type: 'full-reload', path: '*' })
      return []
    },
  }
}
