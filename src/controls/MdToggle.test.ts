/*
 * Mounts the toggle, clicks its input once and looks at what it emitted and whether it shows as
 * on.
 */
import { mount } from '@vue/test-utils'
import { expect, test } from 'vitest'
import MdToggle from './MdToggle.vue'

async function tap(props: Record<string, unknown>) {
  // A check box fires its input and change events only while it is in the document.
  const toggle = mount(MdToggle, { props, attachTo: document.body })
  await toggle.get('input').trigger('click')
  // Holds one list of arguments for each event, or undefined if there was none.
  return { written: toggle.emitted('update:modelValue'), looksOn: toggle.find('.on').exists() }
}

test('it writes the values that it is given for on and off', async () => {
  const values = { trueValue: 'yes', falseValue: 'no' }
  expect((await tap({ ...values, modelValue: 'no' })).written).toEqual([['yes']])
  expect((await tap({ ...values, modelValue: 'yes' })).written).toEqual([['no']])
})

test('unbound, it moves and writes nothing; disabled, it does neither', async () => {
  expect(await tap({})).toEqual({ written: undefined, looksOn: true })
  expect(await tap({ modelValue: false, disabled: true })).toEqual({
    written: undefined,
    looksOn: false,
  })
})
