import { writeFileSync } from 'node:fs'
import { patch, redrawPictures, type Project } from './project.ts'

const MAIN = 'android/app/src/main'

function writeXml(name: string, content: string) {
  writeFileSync(
    `${MAIN}/res/xml/${name}.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n${content}\n`,
  )
}

export async function finishAndroid({ appId, version, plainHttpHosts }: Project) {
  patch('android/variables.gradle', [/minSdkVersion = \d+/, 'minSdkVersion = 26'])
  patch('android/app/build.gradle', [/versionName ".*"/, `versionName "${version}"`])
  patch(
    `${MAIN}/AndroidManifest.xml`,
    [
      'android:allowBackup="true"',
      `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:networkSecurityConfig="@xml/network_security_config"`,
    ],
    ['android:name=".MainActivity"', '$&\n            android:screenOrientation="portrait"'],
  )

  const domains = plainHttpHosts.map((host) => `<domain includeSubdomains="false">${host}</domain>`)
  const exceptions = `<domain-config cleartextTrafficPermitted="true">${domains.join('')}</domain-config>`
  writeXml(
    'network_security_config',
    `<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    ${domains.length ? exceptions : ''}
</network-security-config>`,
  )

  // From Android 12 on, allowBackup no longer covers a move to a new phone.
  const everything = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `<exclude domain="${domain}" path="." />`)
    .join('')
  writeXml(
    'data_extraction_rules',
    `<data-extraction-rules>
    <cloud-backup>${everything}</cloud-backup>
    <device-transfer>${everything}</device-transfer>
</data-extraction-rules>`,
  )

  patch(
    `${MAIN}/java/${appId.replaceAll('.', '/')}/MainActivity.java`,
    ['import com.getcapacitor', 'import androidx.appcompat.app.AppCompatDelegate;\n$&'],
    [
      '{}',
      `{
    static {
        // The app is black by day too, and the status bar's default style follows this mode.
        AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_YES);
    }
}`,
    ],
  )
  const black = (item: string) => `$&\n        <item name="${item}">@android:color/black</item>`
  patch(
    `${MAIN}/res/values/styles.xml`,
    ['parent="Theme.AppCompat.DayNight.NoActionBar">', black('android:windowBackground')],
    ['parent="Theme.SplashScreen">', black('windowSplashScreenBackground')],
  )
  patch(`${MAIN}/res/values/ic_launcher_background.xml`, ['#FFFFFF', '#000000'])
  await redrawPictures(`${MAIN}/res`)
}
