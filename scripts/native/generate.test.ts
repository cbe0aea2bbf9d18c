/*
 * Runs the generator as a child process in a temporary copy of the project and then checks what it
 * wrote to android/, ios/ and dist/. One run in beforeAll serves all the tests, which otherwise
 * only read the copy. The last test is the exception: it runs the generator twice more, and
 * expects the same files as before each time.
 */
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import * as fs from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import plist from 'plist'
import { afterAll, beforeAll, expect, test } from 'vitest'

const ANDROID = 'android/app/src/main'
const IOS = 'ios/App/App'
/**
 * In an env file the later of two assignments wins, so these lines replace the demo hotel's
 * values. They give four addresses but only two plain HTTP hosts: weather.example.com is named
 * twice, and the privacy page uses https.
 */
const SETTINGS = `${fs.readFileSync('demo-hotel/settings.env', 'utf8')}
BACKEND_HOST=http://backend.example.com
WEATHER_REPORT_URL=http://weather.example.com/index.php
FORECAST_PAGE_URL=http://weather.example.com/town
PRIVACY_PAGE_URL=https://www.example.com/privacy
APP_ID=com.example.hotel`

// The command runs in a copy, to leave the developer's own projects alone.
const copy = fs.mkdtempSync(join(tmpdir(), 'nivora412-'))
const read = (file: string) => fs.readFileSync(join(copy, file), 'utf8')

/**
 * Gives the result of the finished process and does not throw on a failing exit, so the caller has
 * to look at the status. Without a mode argument the generator reads the .env written here.
 */
function generate(settings: string) {
  fs.writeFileSync(join(copy, '.env'), settings)
  const script = ['--import', 'tsx', 'scripts/native/generate.ts']
  // Vitest sets NODE_ENV to "test" and a child process inherits it, which would keep Vite from
  // making a production build.
  const env = { ...process.env, NODE_ENV: 'production' }
  return spawnSync(process.execPath, script, { cwd: copy, env, encoding: 'utf8' })
}

/**
 * Maps each file's path within the folder to a hash of its content, so an added, removed or
 * altered file makes two results differ.
 */
function fingerprint(folder: string) {
  const files = fs.readdirSync(join(copy, folder), { recursive: true, encoding: 'utf8' })
  const hashOf = (file: string) =>
    createHash('sha1')
      .update(fs.readFileSync(join(copy, folder, file)))
      .digest('hex')
  // The recursive listing names folders too, and reading one as a file would throw.
  const plainFiles = files.filter((file) => fs.statSync(join(copy, folder, file)).isFile())
  return Object.fromEntries(plainFiles.map((file) => [file, hashOf(file)]))
}

beforeAll(() => {
  for (const part of [
    'art',
    'public',
    'scripts',
    'src',
    'index.html',
    'package.json',
    'tsconfig.json',
    'vite.config.ts',
  ]) {
    // renderPictures compares modification times to decide what is up to date, so the copies have
    // to keep theirs.
    fs.cpSync(part, join(copy, part), { recursive: true, preserveTimestamps: true })
  }
  // A junction on Windows needs no special rights but does need an absolute target, hence resolve.
  // Other systems ignore the type.
  fs.symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction')
  const { status, stderr } = generate(SETTINGS)
  expect(status, stderr).toBe(0)
})

// This removes the link to node_modules, not the folder behind it.
afterAll(() => fs.rmSync(copy, { recursive: true }))

test('Android: plain HTTP for the configured hosts only, and no backup', () => {
  const manifest = read(`${ANDROID}/AndroidManifest.xml`)
  expect(manifest).toContain('android:allowBackup="false"')
  expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"')
  const security = read(`${ANDROID}/res/xml/network_security_config.xml`)
  expect(security).toContain('<base-config cleartextTrafficPermitted="false" />')
  // The pattern takes the text in front of each closing domain tag. The exact list also shows that
  // the shared weather host is written once and the https host not at all.
  expect(security.match(/[^>]+(?=<\/domain>)/g)).toEqual([
    'backend.example.com',
    'weather.example.com',
  ])
  // The s flag lets the pattern run across lines. The version has to follow APP_VERSION, here and
  // in the iOS test.
  expect(read('android/app/build.gradle')).toMatch(
    /applicationId "com\.example\.hotel".*versionName "1\.6"/s,
  )
})

test('Android: edge to edge once the theme is set, with room for the keyboard', () => {
  // The folder follows from APP_ID, and the pattern also fixes the order: enable has to come after
  // super.onCreate.
  expect(read(`${ANDROID}/java/com/example/hotel/MainActivity.java`)).toMatch(
    /import androidx\.activity\.EdgeToEdge;.*super\.onCreate\(.*EdgeToEdge\.enable\(this\);/s,
  )
  expect(read('android/app/build.gradle')).toContain('"androidx.activity:activity:$androidx')
  expect(read(`${ANDROID}/AndroidManifest.xml`)).toContain('windowSoftInputMode="adjustResize"')
})

test('iOS: plain HTTP for the configured hosts only, push, and no backup', () => {
  const allowed = { NSExceptionAllowsInsecureHTTPLoads: true }
  const info = plist.parse(read(`${IOS}/Info.plist`))
  expect(info).toMatchObject({
    CFBundleDisplayName: 'Nivora412',
    UIBackgroundModes: ['remote-notification'],
  })
  // The whole value is compared, so a further host or a general permission for plain HTTP would
  // fail here.
  expect(info).toHaveProperty('NSAppTransportSecurity', {
    NSExceptionDomains: { 'backend.example.com': allowed, 'weather.example.com': allowed },
  })
  expect(plist.parse(read(`${IOS}/App.entitlements`))).toHaveProperty('aps-environment')
  // Two build configurations, each with one entitlements line and one version line, make four
  // matches.
  expect(
    read(`${IOS}.xcodeproj/project.pbxproj`).match(/App\.entitlements;|MARKETING_VERSION = 1\.6;/g),
  ).toHaveLength(4)
  expect(read(`${IOS}/AppDelegate.swift`)).toContain('isExcludedFromBackup = true')
})

test('iOS: for the iPhone only, with a privacy manifest among the target’s resources', () => {
  const project = read(`${IOS}.xcodeproj/project.pbxproj`)
  expect(project.match(/(?<=TARGETED_DEVICE_FAMILY = ).*(?=;)/g)).toEqual(['1', '1'])
  expect(read(`${IOS}/Info.plist`)).not.toMatch(/ipad|Landscape/)

  expect(plist.parse(read(`${IOS}/PrivacyInfo.xcprivacy`))).toEqual({
    NSPrivacyAccessedAPITypes: [
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
    ],
  })
  // Finds the 24-character id at the start of the line that holds the entry. For the manifest's
  // path that is the id ending in A01, and for the fileRef to it the one ending in A02. The
  // fallback matches nothing in the project, so a lost entry fails the expectations below.
  const idOf = (entry: string) => new RegExp(`(\\w{24}) .*${entry}`).exec(project)?.[1] ?? 'no id'
  const file = idOf('path = PrivacyInfo.xcprivacy;')
  // Excluding the closing brace keeps the match within one block, so the id has to stand in the
  // group whose path is App.
  expect(project).toMatch(new RegExp(`${file}[^}]*path = App;`))
  expect(project).toMatch(
    new RegExp(`isa = PBXResourcesBuildPhase;[^}]*${idOf(`fileRef = ${file}`)}`),
  )
})

test('both hold the web build and every plugin, and log nothing', () => {
  const plugins = [
    'SecureStorage',
    'AppPlugin',
    'DevicePlugin',
    'InAppBrowserPlugin',
    'KeyboardPlugin',
    'PreferencesPlugin',
    'OneSignalCapacitorPlugin',
  ]
  expect(
    read(`${ANDROID}/assets/capacitor.plugins.json`).match(/(?<="classpath": ".*\.)\w+(?=")/g),
  ).toEqual(plugins)
  expect(JSON.parse(read(`${IOS}/capacitor.config.json`))).toHaveProperty(
    'packageClassList',
    plugins,
  )

  const build = fingerprint('dist')
  // The array makes "index.html" one key instead of a nested path. An empty build would also match
  // any folder below.
  expect(build).toHaveProperty(['index.html'])
  for (const folder of [`${ANDROID}/assets`, IOS]) {
    // The native folders may hold further files, but each built file has to be there with the same
    // content.
    expect(fingerprint(`${folder}/public`)).toMatchObject(build)
    expect(JSON.parse(read(`${folder}/capacitor.config.json`))).toHaveProperty(
      'loggingBehavior',
      'none',
    )
  }
})

test('a bad setting touches nothing, and a second run gives the same projects', () => {
  const everything = () => ['android', 'ios', 'dist'].map(fingerprint)
  const before = everything()

  // The other APP_ID is valid and would show in the projects if anything were written before the
  // bad PUSH_APP_ID ends the run.
  const { status, stderr } = generate(`${SETTINGS}\nAPP_ID=com.example.other\nPUSH_APP_ID=soon`)
  expect([status, stderr]).toEqual([1, expect.stringContaining('PUSH_APP_ID must be a UUID')])
  expect(everything()).toEqual(before)

  expect(generate(SETTINGS).status).toBe(0)
  expect(everything()).toEqual(before)
})
