import { showAlert, showConfirm } from '../shell/dialogs'

export const PRODUCT_NAME = 'Nivora412'

/** The Italian-only confirmation of the bathtub and of the multi-room commands. */
export async function saysSi(question: string) {
  return (await showConfirm(question, PRODUCT_NAME, ['si', 'no'])) === 1
}

export function alertRefusedLogin() {
  showAlert('Email o Password Errati')
}
