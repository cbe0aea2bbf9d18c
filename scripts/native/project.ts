import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

export const ICON = 'art/icon.svg'

export interface Project {
  appId: string
  version: string
  plainHttpHosts: string[]
}

/** Changes a file of Capacitor's template, and fails if the template no longer fits. */
export function patch(file: string, ...changes: [find: string | RegExp, replacement: string][]) {
  let text = readFileSync(file, 'utf8')
  for (const [find, replacement] of changes) {
    const changed = text.replace(find, replacement)
    if (changed === text) throw new Error(`${file} does not hold ${String(find)}`)
    text = changed
  }
  writeFileSync(file, text)
}

export function picturesIn(folder: string) {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  return files.filter((file) => file.endsWith('.png')).map((file) => join(folder, file))
}

/** Draws our icon over each of the template's icons and splash screens, in its size. */
export async function redrawPictures(folder: string) {
  await Promise.all(picturesIn(folder).map(redraw))
}

async function redraw(file: string) {
  const { width, height } = await sharp(readFileSync(file)).metadata()
  const isSplash = /splash[^/\\]*$/.test(file)
  const side = isSplash ? Math.round(Math.min(width, height) / 4) : width
  const icon = await sharp(ICON).resize(side).toBuffer()
  await sharp({ create: { width, height, channels: 3, background: '#000' } })
    .composite([{ input: icon }])
    // The App Store refuses an icon with an alpha channel.
    .removeAlpha()
    .png()
    .toFile(file)
}
