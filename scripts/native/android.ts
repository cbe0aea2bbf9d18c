/*
 * Turns a generated Capacitor Android project into the finished one. finishAndroid edits the
 * Gradle files, manifest, activity and styles by replacing known pieces of text, writes the
 * network and backup rules, and then redraws the pictures. The patterns depend on the wording of
 * the generated files, so a change in Capacitor's template can call for a change here.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import sharp from 'sharp'
import { ICON, patch, picturesIn, redrawPictures, type Project } from './project.ts'

const MAIN = 'android/app/src/main'
const RES = `${MAIN}/res`
/** 24 dp at each density. */
const STATUS_ICON_SIDES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 }

/**
 * The name is relative to the resource folder and has no extension. Its folder must exist already,
 * because writeFileSync creates none.
 */
function writeXml(name: string, content: string) {
  writeFileSync(`${RES}/${name}.xml`, `<?xml version="1.0" encoding="utf-8"?>\n${content}\n`)
}

export async function finishAndroid({ appId, version, plainHttpHosts }: Project) {
  patch('android/variables.gradle', [/minSdkVersion = \d+/, 'minSdkVersion = 26'])
  // In the replacement, $& puts back the matched line, so the new dependency goes in before it.
  // $androidxActivityVersion is no such pattern and stays as a Gradle variable.
  patch(
    'android/app/build.gradle',
    [/versionName ".*"/, `versionName "${version}"`],
    // For EdgeToEdge: Capacitor does not pass its own dependency on.
    [
      "implementation project(':capacitor-android')",
      'implementation "androidx.activity:activity:$androidxActivityVersion"\n    $&',
    ],
  )
  patch(
    `${MAIN}/AndroidManifest.xml`,
    [
      'android:allowBackup="true"',
      `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:networkSecurityConfig="@xml/network_security_config"`,
    ],
    // Before Android 11, an edge-to-edge window learns the keyboard's height only with adjustResize.
    [
      'android:name=".MainActivity"',
      `$&
            android:screenOrientation="portrait"
            android:windowSoftInputMode="adjustResize"`,
    ],
  )

  // Plain HTTP is forbidden by the base configuration and allowed only for these exact hosts, not
  // their subdomains. With an empty list the whole exception is left out.
  const domains = plainHttpHosts.map((host) => `<domain includeSubdomains="false">${host}</domain>`)
  const exceptions = `<domain-config cleartextTrafficPermitted="true">${domains.join('')}</domain-config>`
  writeXml(
    'xml/network_security_config',
    `<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    ${domains.length ? exceptions : ''}
</network-security-config>`,
  )

  // From Android 12 on, allowBackup no longer covers a move to a new phone.
  const everything = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `<exclude domain="${domain}" path="." />`)
    .join('')
  // The two sections are separate: excluding data from cloud backup alone would still let it move
  // to another phone.
  writeXml(
    'xml/data_extraction_rules',
    `<data-extraction-rules>
    <cloud-backup>${everything}</cloud-backup>
    <device-transfer>${everything}</device-transfer>
</data-extraction-rules>`,
  )

  // The folder follows the app's id: com.example.app becomes com/example/app. The '{}' is the
  // empty body of the generated class, which gives way to the new one.
  patch(
    `${MAIN}/java/${appId.replaceAll('.', '/')}/MainActivity.java`,
    [
      'import com.getcapacitor',
      `import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatDelegate;
$&`,
    ],
    [
      '{}',
      `{
    static {
        // The app is black by day too, and the status bar's default style follows this mode.
        AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_YES);
    }

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // First, or the window would be built with the splash screen's theme.
        super.onCreate(savedInstanceState);
        // The page keeps clear of the bars itself. Before Android 15 the system would do so as well.
        EdgeToEdge.enable(this);
    }
}`,
    ],
  )
  // Keeps the matched opening tag and adds a black item as the first inside it.
  const black = (item: string) => `$&\n        <item name="${item}">@android:color/black</item>`
  patch(
    `${RES}/values/styles.xml`,
    ['parent="Theme.AppCompat.DayNight.NoActionBar">', black('android:windowBackground')],
    ['parent="Theme.SplashScreen">', black('windowSplashScreenBackground')],
  )
  patch(`${RES}/values/ic_launcher_background.xml`, ['#FFFFFF', '#000000'])

  // A window stretches a bitmap to its own shape, but not a layer that is centred.
  for (const file of picturesIn(RES)) if (file.endsWith('splash.png')) rmSync(file)
  // This takes over the resource name 'splash' from the bitmaps deleted just above, so references
  // to it now find the layers.
  writeXml(
    'drawable/splash',
    `<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@android:color/black" />
    <item><bitmap android:gravity="center" android:src="@mipmap/ic_launcher_foreground" /></item>
</layer-list>`,
  )
  await redrawPictures(RES)
  await drawNotificationIcon()
}

/** The status bar shows only a picture's outline, so this is the icon's ribbon alone, in white. */
async function drawNotificationIcon() {
  // The match ends right after the path's data, so the icon's other attributes are dropped and the
  // stroke below replaces them.
  const ribbon = /<path d="[^"]+"/.exec(readFileSync(ICON, 'utf8'))?.[0]
  if (!ribbon) throw new Error(`${ICON} holds no path`)
  // The view box trims the margin by starting at 10 and showing 76 units. At 24 pixels, a stroke
  // of 7 units comes out about 2.2 pixels wide.
  const svg = `<svg viewBox="10 10 76 76">${ribbon} fill="none" stroke="#fff" stroke-width="7"/></svg>`
  for (const [density, side] of Object.entries(STATUS_ICON_SIDES)) {
    const folder = `${RES}/drawable-${density}`
    mkdirSync(folder, { recursive: true })
    // The push SDK looks for this name.
    await sharp(Buffer.from(svg)).resize(side).toFile(`${folder}/ic_stat_onesignal_default.png`)
  }
}
