// The expandable text in a real layout, for its end-to-end test: the package description, a text
// with one word longer than a line, a text that fits, and one in a box with no width.
// Built only by that test (e2e/fixtures/expandable_text.html); the app's bundle never includes it.

import '@/theme/fonts.css'

import { type CSSProperties, StrictMode } from 'react'
import { createRoot } from 'react-dom/client'

import { ExpandableText } from '@/widgets/expandable_text'

const DESCRIPTION =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal '
const LONG_WORD = `Before ${'x'.repeat(300)} after the long word.`

const text: CSSProperties = { fontFamily: 'Inter, sans-serif', fontSize: 13, lineHeight: 1.5 }
const toggle: CSSProperties = { color: '#a81650' }

const samples = [
  { id: 'description', text: DESCRIPTION, width: undefined },
  { id: 'long-word', text: LONG_WORD, width: undefined },
  { id: 'short', text: 'Fits on one line.', width: undefined },
  { id: 'no-width', text: DESCRIPTION, width: 0 },
]

function App() {
  return (
    <main style={{ padding: 16 }}>
      {samples.map((sample) => (
        <section
          key={sample.id}
          data-testid={sample.id}
          style={{ width: sample.width, marginBottom: 24 }}
        >
          <ExpandableText
            text={sample.text}
            trimLines={2}
            style={text}
            toggleStyle={toggle}
            trimCollapsedText="Read more..."
            trimExpandedText="show less"
            delimiter="… "
          />
        </section>
      ))}
    </main>
  )
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
)
