/*
 * Runs the welcome screen with its login, registration and password sheets. Stored credentials
 * sign the user in by themselves after the screen is entered. A typed login and a successful
 * registration end in the same `logIn`, the latter by way of the device store. The sheet texts
 * come from a glossary that loads in the background.
 */
import { reactive, shallowRef } from 'vue'
import type signupFile from '../../../public/config-json/N412_APP_Signup.json'
import { ResetPassword, Signin } from '../../core/backend/clients'
import { readString } from '../../core/backend/replies'
import { store, stored } from '../../core/device-store'
import { loadSignupGlossary, lookUp } from '../../core/glossary'
import { readLabels } from '../../core/labels'
import { askDeviceLanguage } from '../../core/language'
import { root, type Table } from '../../core/root-state'
import { settings } from '../../core/settings'
import { showAlert } from '../../shell/dialogs'
import { reportFailure, runFlow } from '../../shell/flow'
import { openInAppBrowser } from '../../shell/in-app-browser'
import { createLayer } from '../../shell/layers'
import { onAfterEnter, useScreen } from '../../shell/screen'
import { logIn } from './login-flow'

export type Welcome = ReturnType<typeof DemoCtrl>
/**
 * Taken from the JSON file itself, so a text key that the glossary lacks fails the type check.
 */
type SignupKey = keyof (typeof signupFile)['glossary_signup']

export function DemoCtrl() {
  // Uses the bare screen and not `useStay`, which throws while nobody is signed in.
  const { during } = useScreen()
  const sheets = { login: createLayer(), register: createLayer(), password: createLayer() }
  const loginData = reactive({ email: '', password: '' })
  const resetPasswordValue = reactive({ email: '' })
  const signinData = reactive({
    nome: '',
    cognome: '',
    email: '',
    emailConfirm: '',
    password: '',
    passwordConfirm: '',
  })

  const signupTable = shallowRef<Table>()
  runFlow(async () => {
    await askDeviceLanguage(reportFailure)
    await loadSignupGlossary()
    // Read after the load has been awaited, as the table is taken from the shared root state.
    signupTable.value = root.configJsonReg
  })

  onAfterEnter(async () => {
    resetPasswordValue.email = ''
    // With nothing stored, blank credentials are written and no login is tried. Blank ones found
    // on a later visit are skipped too, since both fields must be filled.
    if (!stored.credenziali) {
      store('credenziali', { username: '', password: '' })
      // The Keychain outlives a reinstall, and may still hold the last user's PIN.
      store('n412_user', {})
    } else if (stored.credenziali.username && stored.credenziali.password) {
      await autoLogin()
    }
  })

  const { open: openLogin, close: closeLogin } = sheets.login
  const { open: openRegister, close: closeRegister } = sheets.register
  const { open: openPassword, close: closePassword } = sheets.password

  function autoLogin() {
    // Marked as not manual, so accepted credentials are not written back to the store they came
    // from.
    return logIn({ ...stored.credenziali, isManual: false, closeLogin })
  }

  function doLogin() {
    const { email: username, password } = loginData
    return logIn({ username, password, isManual: true, closeLogin })
  }

  async function doSignin() {
    const { email, emailConfirm, password, passwordConfirm } = signinData
    // Both pairs must match exactly before anything is sent; one difference shows the alert and
    // keeps the typed data.
    if (email !== emailConfirm || password !== passwordConfirm) {
      showAlert('Error', readLabels().attention, 'Ok')
      return
    }
    // Any reply other than 'OK' ends here, with the sheet still open and nothing stored.
    if (readString(await during(Signin.signin(signinData))) !== 'OK') return
    // Has to come before `autoLogin`, which reads the credentials from the store and not from the
    // form.
    store('credenziali', { username: email, password })
    closeRegister()
    await autoLogin()
  }

  async function resetPasswordAction() {
    await during(ResetPassword.ResetPassword(resetPasswordValue.email))
    closePassword()
  }

  // Returns a handler that closes one sheet before opening the next, so the two are not left open
  // together.
  const swap = (close: () => void, open: () => void) => () => {
    close()
    open()
  }

  return {
    // May be called before the glossary has loaded, in which case the lookup gets an undefined
    // table.
    text: (key: SignupKey) => lookUp(signupTable.value, key),
    sheets,
    loginData,
    signinData,
    resetPasswordValue,
    openLogin,
    closeLogin,
    openRegister,
    closeRegister,
    closePassword,
    openMail: swap(closeLogin, openPassword),
    switchToRegister: swap(closeLogin, openRegister),
    switchToLogin: swap(closeRegister, openLogin),
    doLogin,
    doSignin,
    resetPasswordAction,
    openPrivacy: () => openInAppBrowser(settings.PRIVACY_PAGE_URL),
  }
}
