/*
 * Pins down when a reactive region renders again, by counting calls of the component body and
 * reading the resulting DOM. Writes to observables go through act, so a render they cause is
 * flushed before the next expectation. The counts run from the mount, so an expected number
 * includes the first render.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { nth } from '@/test/nth'

import { obs, obsList, Reactive, reactive } from './observable'

describe('reactive regions', () => {
  it('render again for a value they read, and not for an unread one or an equal value', () => {
    const shown = obs(1)
    const unread = obs('a')
    let renders = 0
    const View = reactive(function View() {
      renders += 1
      return <p>{shown.get()}</p>
    })
    render(<View />)
    expect(renders).toBe(1)
    act(() => unread.set('b'))
    // Writes the value the box already holds; Object.is sees no change, so the count stays at 1.
    act(() => shown.set(1))
    expect(renders).toBe(1)
    act(() => shown.set(2))
    expect(renders).toBe(2)
    expect(screen.getByText('2')).toBeInTheDocument()
  })

  it('subscribe only to the branch taken in the last render', () => {
    const flag = obs(true)
    const left = obs(0)
    const right = obs(0)
    let renders = 0
    render(
      <Reactive>
        {() => {
          renders += 1
          return <p>{flag.get() ? left.get() : right.get()}</p>
        }}
      </Reactive>,
    )
    // With flag true the first render read flag and left, so nothing listens to right yet.
    act(() => right.set(1))
    expect(renders).toBe(1)
    act(() => flag.set(false))
    // The render for flag = false read right instead, which dropped the subscription to left; the
    // count stays at 2.
    act(() => left.set(5))
    expect(renders).toBe(2)
    act(() => right.set(7))
    expect(renders).toBe(3)
    expect(screen.getByText('7')).toBeInTheDocument()
  })

  it('render a list region again on add, remove and replace, and leave entries plain', () => {
    const item = { name: 'Haircut' }
    const list = obsList([item])
    let renders = 0
    const View = reactive(function View() {
      renders += 1
      return <p>{list.map((entry) => entry.name).join(',')}</p>
    })
    render(<View />)
    act(() => {
      list.push({ name: 'Shaving' })
    })
    act(() => {
      list.splice(0, 1)
    })
    act(() => {
      list.replace([{ name: 'Facial' }])
    })
    // The mount plus one render each for push, splice and replace: 1 + 3 = 4.
    expect(renders).toBe(4)
    expect(screen.getByText('Facial')).toBeInTheDocument()
    act(() => {
      // The list is shallow, so MobX does not see a field write on an entry.
      nth(list, 0).name = 'changed in place'
    })
    expect(renders).toBe(4)
    expect(list[0]).not.toBe(item)
    expect(Object.getPrototypeOf(list[0])).toBe(Object.prototype)
  })

  it('keep a record held by an observable value as the same plain object', () => {
    const record = { title: 'x' }
    const holder = obs(record)
    expect(holder.get()).toBe(record)
  })

  it('let a nested region render on its own', () => {
    const outer = obs('o')
    const inner = obs('i')
    let outerRenders = 0
    const View = reactive(function View() {
      outerRenders += 1
      return (
        <div>
          {outer.get()}
          <Reactive>{() => <span>{inner.get()}</span>}</Reactive>
        </div>
      )
    })
    render(<View />)
    // inner is read while the nested Reactive renders, not while View does, so only the nested
    // region subscribes to it.
    act(() => inner.set('j'))
    expect(outerRenders).toBe(1)
    expect(screen.getByText('j')).toBeInTheDocument()
  })
})
