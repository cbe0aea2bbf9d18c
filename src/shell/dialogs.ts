import { shallowReactive } from 'vue'

export interface Dialog {
  id: symbol
  message: string
  title?: string
  buttons: string[]
  answer: (button: number) => void
}

/** The first is on show; the others wait their turn. */
export const dialogs = shallowReactive<Dialog[]>([])

function ask(message: string, title: string | undefined, buttons: string[]) {
  return new Promise<number>((resolve) => {
    const dialog: Dialog = { id: Symbol(), message, title, buttons, answer }
    dialogs.push(dialog)

    function answer(button: number) {
      if (dialogs.includes(dialog)) dialogs.splice(dialogs.indexOf(dialog), 1)
      resolve(button)
    }
  })
}

export function showAlert(message: string, title?: string, button = 'OK') {
  void ask(message, title, [button])
}

/** Gives the pressed button, counted from 1, or 0 when the dialog was closed without one. */
export function showConfirm(message: string, title: string, buttons: [string, string]) {
  return ask(message, title, buttons)
}

/** A question does not outlive the screen that asked it. */
export function dismissConfirms() {
  for (const confirm of dialogs.filter(({ buttons }) => buttons.length > 1)) confirm.answer(0)
}
