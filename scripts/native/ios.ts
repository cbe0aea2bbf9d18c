import { readFileSync, writeFileSync } from 'node:fs'
import plist, { type PlistObject } from 'plist'
import { IOS_VERSION } from '../targets.ts'
import { patch, redrawPictures, type Project } from './project.ts'

const APP = 'ios/App/App'

export async function finishIos({ version, plainHttpHosts }: Project) {
  patch(
    `${APP}.xcodeproj/project.pbxproj`,
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`],
    [/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${IOS_VERSION};`],
    [/(\t+)CODE_SIGN_STYLE/g, '$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$&'],
  )
  // Xcode turns this into "production" when it signs for the store.
  writeFileSync(`${APP}/App.entitlements`, plist.build({ 'aps-environment': 'development' }))

  const exception = { NSExceptionAllowsInsecureHTTPLoads: true }
  const info = {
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
  writeFileSync(`${APP}/Info.plist`, plist.build(info))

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
