/*
 * Turns the iOS project that Capacitor has just added into the finished one, by editing its text
 * files, merging keys into Info.plist and redrawing its pictures. It needs a fresh template: patch
 * throws when a replacement changes nothing, so a second pass over the same output would stop at
 * the first one. The project file is patched twice, each time read and written whole, so these
 * steps must stay one after the other.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import plist, { type PlistObject, type PlistValue } from 'plist'
import { IOS_VERSION } from '../targets.ts'
import { patch, redrawPictures, type Project } from './project.ts'

const APP = 'ios/App/App'
const PROJECT = `${APP}.xcodeproj/project.pbxproj`

export async function finishIos({ version, plainHttpHosts }: Project) {
  // The g flag reaches every build configuration. In the last change $1 repeats the indentation
  // and $& puts the matched text back, so the entitlements line lands just above each
  // CODE_SIGN_STYLE.
  patch(
    PROJECT,
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`],
    [/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${IOS_VERSION};`],
    [/TARGETED_DEVICE_FAMILY = .*;/g, 'TARGETED_DEVICE_FAMILY = 1;'],
    [/(\t+)CODE_SIGN_STYLE/g, '$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$&'],
  )
  // Xcode turns this into "production" when it signs for the store.
  writeFileSync(`${APP}/App.entitlements`, plist.build({ 'aps-environment': 'development' }))

  const exception = { NSExceptionAllowsInsecureHTTPLoads: true }
  // The template's keys are spread first, so those below win and the rest stay. Without plain HTTP
  // hosts the exception list is empty.
  const info: Record<string, PlistValue> = {
    ...(plist.parse(readFileSync(`${APP}/Info.plist`, 'utf8')) as PlistObject),
    NSAppTransportSecurity: {
      NSExceptionDomains: Object.fromEntries(plainHttpHosts.map((host) => [host, exception])),
    },
    NSLocalNetworkUsageDescription: 'The app controls your room through the hotel’s network.',
    UIBackgroundModes: ['remote-notification'],
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    // The app is black by day too, and the status bar's default style follows this.
    UIUserInterfaceStyle: 'Dark',
  }
  // The spread brought this key along from the template, and setting the general orientations does
  // not replace it.
  delete info['UISupportedInterfaceOrientations~ipad']
  writeFileSync(`${APP}/Info.plist`, plist.build(info))
  addPrivacyManifest()

  // The lines go to the top of the launch method, ahead of the template's own. In Swift, library
  // has to be a var because setResourceValues changes the URL it is called on.
  patch(`${APP}/AppDelegate.swift`, [
    /didFinishLaunchingWithOptions.*\{\n/,
    `$&        // Commands are GETs and addresses carry passwords: nothing may be cached.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)

        var library = FileManager.default.urls(for: .libraryDirectory, in: .userDomainMask)[0]
        var noBackup = URLResourceValues()
        noBackup.isExcludedFromBackup = true
        try? library.setResourceValues(noBackup)

`,
  ])
  await redrawPictures(`${APP}/Assets.xcassets`)
}

/** The device store lies in UserDefaults, and the App Store wants a reason for that. */
function addPrivacyManifest() {
  const name = 'PrivacyInfo.xcprivacy'
  const ownDataOnly = {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  }
  writeFileSync(`${APP}/${name}`, plist.build({ NSPrivacyAccessedAPITypes: [ownDataOnly] }))

  // Any two ids that the template does not use. Fixed, so that every run gives the same project.
  const file = `412000000000000000000A01 /* ${name} */`
  const resource = `412000000000000000000A02 /* ${name} in Resources */`
  // Xcode bundles the file only if it is listed in four places: as a build file, as a file
  // reference, in a group and in the resources phase. The two string markers are replaced once and
  // put back by $& after the new line.
  patch(
    PROJECT,
    ['/* End PBXBuildFile', `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`],
    [
      '/* End PBXFileReference',
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n$&`,
    ],
    [/(\t+)\w+ \/\* Info\.plist \*\/,\n/, `$&$1${file},\n`],
    [/(\t+)\w+ \/\* public in Resources \*\/,\n/, `$&$1${resource},\n`],
  )
}
